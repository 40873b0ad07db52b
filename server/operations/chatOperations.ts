import { API_BASE_PATH } from '../apiBasePath';
import { demoDocuments } from '../demo/demoDocuments';
import { wireDate } from '../demo/wireDate';
import { parseMultipart } from '../parseMultipart';
import { Reply } from '../Reply';
import { RequestReader as read } from '../RequestReader';
import type { Route, RouteContext } from '../Route';
import { Session } from '../Session';
import type { WireObject } from '../WireJson';

const DOCTOR_REPLY = 'Спасибо, сообщение получено. Врач ответит вам в течение 15 минут.';

/** An event as it goes out: the stand-in's "file_id" becomes the file's address on this server. */
function wireEvent(ctx: RouteContext, event: WireObject): WireObject {
  const { file_id: fileId, ...rest } = event;
  if (typeof fileId !== 'string') return rest;
  const host = ctx.headers.host;
  const origin = host ? `http://${host}` : '';
  return { ...rest, url: `${origin}${API_BASE_PATH}/chat/files/${encodeURIComponent(fileId)}` };
}

/** Appends an event with the next number, stamped now (UTC) plus `laterMs`. */
function append(ctx: RouteContext, event: WireObject, laterMs = 0): WireObject {
  const last = ctx.state.chatEvents.at(-1);
  const internalId = (typeof last?.internal_id === 'number' ? last.internal_id : 0) + 1;
  const stamped: WireObject = {
    ...event,
    id: `evt-${internalId}`,
    internal_id: internalId,
    timestamp: wireDate.dateTime2Utc(new Date(Date.now() + laterMs)),
  };
  ctx.state.chatEvents.push(stamped);
  return stamped;
}

/** The server lists the events of every answer newest first, in both directions. */
function newestFirst(events: readonly WireObject[]): WireObject[] {
  return [...events].reverse();
}

/** The user's message with its receipt, and the doctor's answer that the next poll picks up. */
function userSent(ctx: RouteContext, message: WireObject): Reply {
  const messageId = `msg-${crypto.randomUUID()}`;
  const sent = [
    append(ctx, { ...message, message_id: messageId, from: 'User' }),
    append(ctx, { type: 'MessageDelivered', message_id: messageId }),
  ];
  append(
    ctx,
    {
      type: 'TextMessage',
      message_id: `msg-${crypto.randomUUID()}`,
      employee: demoDocuments.doctor,
      text: DOCTOR_REPLY,
      from: 'Employee',
    },
    1000,
  );
  return Reply.ok(newestFirst(sent).map((event) => wireEvent(ctx, event)));
}

/** The chat with the service's doctors, and the files sent in it. */
export const chatOperations: readonly Route[] = [
  {
    method: 'GET',
    path: '/chat/events',
    handler: Session.required((ctx) => {
      const fromId = read.queryInt(ctx, 'from_id');
      const limit = read.queryInt(ctx, 'limit');
      const after = ctx.query.get('direction') === 'After';
      const events = ctx.state.chatEvents.filter((event) => {
        const id = Number(event.internal_id);
        return after ? id > (fromId ?? 0) : fromId === null || id < fromId;
      });
      const page =
        limit === null || limit <= 0 ? events : after ? events.slice(0, limit) : events.slice(-limit);
      return Reply.ok(newestFirst(page).map((event) => wireEvent(ctx, event)));
    }),
  },
  {
    method: 'POST',
    path: '/chat/sendText',
    handler: Session.required((ctx) => {
      const text = read.text(read.body(ctx), 'text');
      if (!text?.trim()) return Reply.error(-1, 'Пустое сообщение');
      return userSent(ctx, { type: 'TextMessage', text });
    }),
  },
  {
    method: 'POST',
    path: '/chat/sendFile',
    handler: Session.required((ctx) => {
      const parts = parseMultipart(ctx.headers['content-type'], ctx.rawBody);
      const file = parts?.find((p) => p.name === 'file' && p.filename !== null);
      if (file === undefined || file.data.length === 0) return Reply.error(-1, 'Файл не передан');
      const fileId = crypto.randomUUID();
      const bytes = Buffer.from(file.data);
      ctx.state.chatFiles.set(fileId, {
        bytes,
        contentType: file.contentType ?? 'application/octet-stream',
        thumbnail: null,
      });
      const name = parts?.find((p) => p.name === 'filename' && p.filename === null)?.data.toString('utf8');
      return userSent(ctx, {
        type: 'FileMessage',
        name: name || file.filename,
        size: bytes.length,
        file_id: fileId,
      });
    }),
  },
  {
    // The address a file event carries: a link that is hard to guess, opened without the token.
    method: 'GET',
    path: '/chat/files/:fileId',
    handler: (ctx) => {
      const content = ctx.state.chatFiles.get(ctx.params.fileId ?? '');
      return content ? Reply.bytes(content.bytes, content.contentType) : { status: 404, body: 'Not found' };
    },
  },
];
