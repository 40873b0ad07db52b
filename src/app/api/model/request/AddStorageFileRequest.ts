import { ApiConverter } from '#/app/api/misc/ApiConverter';
import type { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { Clock } from '#/common/misc/Clock';

/** A new document for the store, or a file for the chat; sent as a multipart form, never as JSON. */
export interface AddStorageFileRequest {
  bytes: Uint8Array<ArrayBuffer>;
  fileName: string;
  name: string;
  date: Date;
  groupId: number | null;
  type: StorageFileItemType;
  comments: string | null;
  appdata: string | null;
  tags: string[];
}

const FILE_CONTENT_TYPE = 'application/octet-stream';

// Called last: the server reads every plain field before the file part.
function appendFile(form: FormData, request: AddStorageFileRequest): void {
  form.append('file', new Blob([request.bytes], { type: FILE_CONTENT_TYPE }), request.fileName);
}

/** The upload form: one "tags" field per tag, and "group_id" as the text "null" without a group. */
export function addStorageFileFormData(request: AddStorageFileRequest): FormData {
  const form = new FormData();
  form.append('filename', request.fileName);
  form.append('name', request.name);
  form.append('date', ApiConverter.dateTimeToJson2(request.date));
  form.append('group_id', request.groupId === null ? 'null' : String(request.groupId));
  form.append('type_id', request.type);
  form.append('comments', request.comments ?? '');
  form.append('appdata', request.appdata ?? '');
  for (const tag of request.tags) form.append('tags', tag);
  appendFile(form, request);
  return form;
}

/**
 * The chat's file form: the file, its names, the time of sending (not the
 * request's date) and the comments; group, type, appdata and tags stay out.
 */
export function chatSendFileFormData(request: AddStorageFileRequest, now: Date = Clock.now()): FormData {
  const form = new FormData();
  form.append('filename', request.fileName);
  form.append('name', request.name);
  form.append('date', ApiConverter.dateTimeToJson2(now));
  form.append('comments', request.comments ?? '');
  appendFile(form, request);
  return form;
}
