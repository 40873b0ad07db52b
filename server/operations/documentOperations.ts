/*
 * Keeps documents in two places under one id: the record with its fields in ctx.state.files, and
 * the bytes with content type and thumbnail in ctx.state.fileContents. Upload fills both and
 * delete empties both, so they have to be changed together. Edit and linkrecord alter the stored
 * record in place and leave the bytes alone. The two download routes share download(), which does
 * its own sign-in check.
 */
import { wireDate } from '../demo/wireDate';
import { type FormPart, parseMultipart } from '../parseMultipart';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { CallContext, Route, RouteContext } from '../Route';
import { Session } from '../Session';
import { nextId } from '../state';
import type { WireObject } from '../WireJson';

/**
 * The type_id values an upload may carry; of these, just image can lead to a thumbnail.
 */
const FILE_TYPES = ['image', 'audio', 'video', 'document', 'other', 'tmp'];
// The short form of a record that a linked document carries.
const RECORD_LINK_KEYS = [
  'id',
  'lpu_id',
  'lpu_name',
  'profile_id',
  'profile_name',
  'date_start',
  'date_end',
  'status',
  'status_name',
  'address',
  'lpu_lat',
  'lpu_lng',
  'doctor_id',
  'doctor_name',
  'reg_phone',
  'service_id',
  'service_name',
];
const NO_FILE = () => Reply.error(-1, 'Документ не найден');

// The app sends every upload as application/octet-stream; the name says what it is.
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
};

/**
 * The extension wins over the type that was sent: "scan.PNG" sent as application/octet-stream
 * becomes image/png. A name without a listed extension, such as "notes.docx", keeps the sent type,
 * and application/octet-stream is the last resort.
 */
function contentTypeOf(filename: string, sent: string | null): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(filename)?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? sent ?? 'application/octet-stream';
}

function findFile(ctx: RouteContext): WireObject | undefined {
  const id = read.idParam(ctx, 'fileId');
  // An id that could not be read finds nothing, so callers have a single undefined case to handle.
  return ctx.state.files.find((file) => id !== null && file.id === id);
}

/**
 * Reads the first text part of that name; a part with a filename is a file and is passed over. A
 * missing field gives null and an empty one an empty string, and the upload relies on that
 * difference.
 */
function field(parts: readonly FormPart[], name: string): string | null {
  const part = parts.find((p) => p.name === name && p.filename === null);
  return part === undefined ? null : part.data.toString('utf8');
}

/** Downloads go around the envelope check, so a refusal there is a failed HTTP reply. */
function download(
  call: CallContext,
  pick: (bytes: Buffer, thumbnail: Buffer | null) => Buffer | null,
): Reply {
  const ctx = Session.signedIn(call)?.ctx;
  if (ctx === undefined) return { status: 401, body: { code: -1, message: Session.NOT_AUTH, data: null } };
  const file = findFile(ctx);
  const content = file === undefined ? undefined : ctx.state.fileContents.get(Number(file.id));
  // A null from pick means there is no thumbnail, and it ends in the same 404 as an unknown file.
  const bytes = content === undefined ? null : pick(content.bytes, content.thumbnail);
  if (content === undefined || bytes === null) return { status: 404, body: 'Not found' };
  // Compares the buffers by identity. An uploaded picture's thumbnail is the very same buffer, so
  // it keeps its own type, such as image/jpeg; a separate thumbnail buffer is sent as PNG.
  return Reply.bytes(bytes, bytes === content.bytes ? content.contentType : 'image/png');
}

/** The document store: groups, files, their upload, edit, links to records and downloads. */
export const documentOperations: readonly Route[] = [
  {
    method: 'GET',
    path: '/storage/groups',
    handler: Session.required((ctx) => Reply.ok(ctx.state.storageGroups)),
  },
  { method: 'GET', path: '/storage/files', handler: Session.required((ctx) => Reply.ok(ctx.state.files)) },
  {
    method: 'POST',
    path: '/storage/files',
    handler: Session.required((ctx) => {
      const parts = parseMultipart(ctx.headers['content-type'], ctx.rawBody);
      const file = parts?.find((p) => p.name === 'file' && p.filename !== null);
      if (parts === null || file === undefined || file.data.length === 0)
        return Reply.error(-1, 'Файл не передан');
      const type = field(parts, 'type_id') ?? '';
      const date = field(parts, 'date');
      if (!FILE_TYPES.includes(type) || wireDate.parse2(date) === null)
        return Reply.error(-1, 'Некорректные данные документа');
      const groupText = field(parts, 'group_id');
      // Three outcomes: the text "null" means no group on purpose, a known id gives the group, and
      // a missing field or unknown id gives undefined and is refused below.
      const group =
        groupText === 'null' ? null : ctx.state.storageGroups.find((g) => String(g.id) === groupText);
      if (group === undefined) return Reply.error(-1, 'Группа не найдена');
      // A group without a numeric limit accepts any size, and a file of exactly the limit still
      // passes.
      if (group !== null && typeof group.max_file_size === 'number' && file.data.length > group.max_file_size)
        return Reply.error(-1, 'Файл слишком большой');
      // Taken after the checks, so a refused upload uses up no id.
      const id = nextId(ctx.state);
      const record: WireObject = {
        id,
        group,
        records: [],
        name: field(parts, 'name'),
        filename: field(parts, 'filename') ?? file.filename,
        date,
        size: file.data.length,
        upload_date: wireDate.dateTime2(new Date()),
        type_id: type,
        comments: field(parts, 'comments') || null,
        appdata: field(parts, 'appdata') || null,
        tags: parts
          .filter((p) => p.name === 'tags' && p.filename === null)
          .map((p) => p.data.toString('utf8')),
      };
      // Buffer.from copies the part's data, so the stored file does not share memory with the
      // request body.
      const bytes = Buffer.from(file.data);
      const contentType = contentTypeOf(String(record.filename ?? ''), file.contentType);
      // Only pictures have a thumbnail; the picture serves as its own.
      const thumbnail = type === 'image' && contentType.startsWith('image/') ? bytes : null;
      // Put at the front, so the list shows the latest upload first.
      ctx.state.files.unshift(record);
      ctx.state.fileContents.set(id, { bytes, contentType, thumbnail });
      return Reply.ok(record);
    }),
  },
  {
    method: 'PUT',
    path: '/storage/files/:fileId',
    handler: Session.required((ctx) => {
      const file = findFile(ctx);
      if (file === undefined) return NO_FILE();
      const body = read.body(ctx);
      const group = ctx.state.storageGroups.find((g) => g.id === read.number(body, 'group_id'));
      const date = read.text(body, 'date');
      const tags = Array.isArray(body.tags) ? body.tags : null;
      // Everything is checked before the assignment below, so a refused edit leaves the record
      // untouched. Unlike an upload, an edit has to name an existing group.
      if (
        group === undefined ||
        wireDate.parse2(date) === null ||
        tags === null ||
        tags.some((t) => typeof t !== 'string')
      )
        return Reply.error(-1, 'Некорректные данные документа');
      // Changes the object that the list already holds, so no write back is needed. A missing name
      // or file name keeps the old value, while date and tags are replaced outright.
      Object.assign(file, {
        group,
        name: read.text(body, 'name') ?? file.name ?? null,
        filename: read.text(body, 'file_name') ?? file.filename ?? null,
        date,
        tags,
      });
      return Reply.ok(file);
    }),
  },
  {
    method: 'DELETE',
    path: '/storage/files/:fileId',
    handler: Session.required((ctx) => {
      const file = findFile(ctx);
      if (file === undefined) return NO_FILE();
      ctx.state.files = ctx.state.files.filter((f) => f !== file);
      ctx.state.fileContents.delete(Number(file.id));
      return Reply.ok();
    }),
  },
  {
    method: 'POST',
    path: '/storage/files/:fileId/linkrecord',
    handler: Session.required((ctx) => {
      const file = findFile(ctx);
      if (file === undefined) return NO_FILE();
      const body = read.body(ctx);
      const recordId = read.number(body, 'record_id');
      // The record has to exist for unlinking too, not just for linking.
      const record = ctx.state.records.find((r) => recordId !== null && r.id === recordId);
      if (record === undefined) return Reply.error(-1, 'Запись не найдена');
      // Taking out any earlier link to this record first means that linking twice replaces the
      // entry and moves it to the end instead of doubling it.
      const others = (Array.isArray(file.records) ? file.records : []).filter(
        (r) => typeof r !== 'object' || r === null || Array.isArray(r) || r.id !== recordId,
      );
      // A copy of the fields as they are now: giving the record a new status later does not alter
      // the link. Missing fields become null.
      const link: WireObject = Object.fromEntries(RECORD_LINK_KEYS.map((k) => [k, record[k] ?? null]));
      // Only an explicit false unlinks; without the flag the record is linked.
      file.records = read.bool(body, 'linked') === false ? others : [...others, link];
      return Reply.ok(file);
    }),
  },
  {
    method: 'GET',
    path: '/storage/files/:fileId/download',
    handler: (ctx) => download(ctx, (bytes) => bytes),
  },
  {
    method: 'GET',
    path: '/storage/files/:fileId/thumbnail',
    // Not wrapped in Session.required, since download() has to refuse with a real 401 status.
    handler: (ctx) => download(ctx, (_bytes, thumbnail) => thumbnail),
  },
];
