import { type BaseResponseWithData, defineResponse } from '../../misc/ResponseCodec';
import { listOf, recordOf } from '../../misc/WireKind';
import { StorageFileItemModel } from '../bean/StorageFileItemModel';
import { StorageGroupItemModel } from '../bean/StorageGroupItemModel';

/** The stored documents. */
export const StorageFilesResponse = defineResponse(
  'StorageFilesResponse',
  listOf(recordOf(() => StorageFileItemModel)),
);
export type StorageFilesResponse = BaseResponseWithData<StorageFileItemModel[]>;

/** The groups of the store. */
export const StorageGroupsResponse = defineResponse(
  'StorageGroupsResponse',
  listOf(recordOf(() => StorageGroupItemModel)),
);
export type StorageGroupsResponse = BaseResponseWithData<StorageGroupItemModel[]>;

/** The document just uploaded. */
export const AddStorageFileResponse = defineResponse(
  'AddStorageFileResponse',
  recordOf(() => StorageFileItemModel),
);
export type AddStorageFileResponse = BaseResponseWithData<StorageFileItemModel>;

/** The document as edited or linked. */
export const StorageFileIdResponse = defineResponse(
  'StorageFileIdResponse',
  recordOf(() => StorageFileItemModel),
);
export type StorageFileIdResponse = BaseResponseWithData<StorageFileItemModel>;
