/*
 * Turns document store and chat calls into HTTP exchanges. Calls with a structured reply go
 * through `execute` and are read by `ReplyReader`, while file contents come through the context's
 * separate `download`. Uploads take their body from form data builders, and the other bodies are
 * written by `recordBody`. No state is kept, so file ids come from the caller each time.
 */
import { addStorageFileFormData, chatSendFileFormData } from '#/app/api/model/request/AddStorageFileRequest';
import { ChatSendTextRequest } from '#/app/api/model/request/ChatSendTextRequest';
import { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import { StorageFileItemChangeRequest } from '#/app/api/model/request/StorageFileItemChangeRequest';
import { StorageFileRecordLinkRequest } from '#/app/api/model/request/StorageFileRecordLinkRequest';
import { ChatEventListResponse } from '#/app/api/model/response/chatResponses';
import {
  AddStorageFileResponse,
  StorageFileIdResponse,
  StorageFilesResponse,
  StorageGroupsResponse,
} from '#/app/api/model/response/storageResponses';
import { Authentication } from '#/app/api/service/intf/Authentication';
import { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { apiPath } from './apiPath';
import type { OperationContext } from './OperationContext';
import { ReplyReader } from './ReplyReader';
import { recordBody } from './recordBody';

/**
 * `delete` is missing because a reserved word cannot be bound this way; deleteStorageFile uses
 * `HttpMethod.delete`.
 */
const { get, post, put } = HttpMethod;
const { required } = Authentication;

/** The document store with its upload and two downloads, and the chat. */
export function documentOperations({ execute, download }: OperationContext) {
  return {
    async getGetStorageGroups() {
      const reply = await execute('/storage/groups', get, required, 'getGetStorageGroups');
      return ReplyReader.response(StorageGroupsResponse, reply);
    },

    async getGetStorageFiles() {
      const reply = await execute('/storage/files', get, required, 'getGetStorageFiles');
      return ReplyReader.response(StorageFilesResponse, reply);
    },

    async addStorageFile(request) {
      const reply = await execute('/storage/files', post, required, 'addStorageFile', {
        data: addStorageFileFormData(request),
      });
      return ReplyReader.response(AddStorageFileResponse, reply);
    },

    // The reply is read as a file id class, so a caller that wants the changed entry has to load
    // the list again.
    async editStorageFile(fileId, request) {
      const reply = await execute(apiPath`/storage/files/${fileId}`, put, required, 'editStorageFile', {
        data: recordBody(StorageFileItemChangeRequest, request),
      });
      return ReplyReader.response(StorageFileIdResponse, reply);
    },

    async deleteStorageFile(fileId) {
      await execute(apiPath`/storage/files/${fileId}`, HttpMethod.delete, required, 'deleteStorageFile');
    },

    async addStorageFileRecordLink(fileId, request) {
      const path = apiPath`/storage/files/${fileId}/linkrecord`;
      const reply = await execute(path, post, required, 'addStorageFileRecordLink', {
        data: recordBody(StorageFileRecordLinkRequest, request),
      });
      return ReplyReader.response(StorageFileIdResponse, reply);
    },

    // Failures reach the caller here, unlike those of the thumbnail below.
    async downloadStorageFile(fileId) {
      return download(apiPath`/storage/files/${fileId}/download`);
    },

    async downloadStorageFileThumbnail(fileId) {
      // Most files have no thumbnail; the list shows a placeholder for any failure.
      try {
        // The `await` is needed: returning the bare promise would leave the `try` before it
        // settles, and a rejection would get past the `catch`. The path is built inside the block
        // too, so a refused id also ends as null.
        return await download(apiPath`/storage/files/${fileId}/thumbnail`);
      } catch {
        // A lost connection and a missing thumbnail look the same to the caller.
        return null;
      }
    },

    async getChatEvents(request) {
      const reply = await execute('/chat/events', get, required, 'getChatEvents', {
        queryParameters: GetChatEventsRequest.toQuery(request),
      });
      return ReplyReader.response(ChatEventListResponse, reply);
    },

    // Gives back the same event list class as getChatEvents and postChatSendFile, so one handler
    // can take the result of all three.
    async postChatSendText(request) {
      const reply = await execute('/chat/sendText', post, required, 'postChatSendText', {
        data: recordBody(ChatSendTextRequest, request),
      });
      return ReplyReader.response(ChatEventListResponse, reply);
    },

    // The tag is `postStorageFile`, although the file goes to the chat and not to the store.
    async postChatSendFile(request) {
      const reply = await execute('/chat/sendFile', post, required, 'postStorageFile', {
        data: chatSendFileFormData(request),
      });
      return ReplyReader.response(ChatEventListResponse, reply);
    },
  } satisfies Partial<ServerApi>;
}
