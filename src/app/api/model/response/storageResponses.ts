/*
 * Defines the codecs for the document store: files and groups arrive as lists, while an upload or
 * an edit answers with one file. The three file codecs share one model but keep separate names,
 * which lets a decoding error tell which answer it came from.
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { StorageFileItemModel } from '#/app/api/model/bean/StorageFileItemModel';
import { StorageGroupItemModel } from '#/app/api/model/bean/StorageGroupItemModel';

/** The stored documents. */
export const StorageFilesResponse = defineResponse(
  'StorageFilesResponse',
  listOf(recordOf(() => StorageFileItemModel)),
);
/**
 * Null data is a legal result and differs from an empty list, so callers have to handle both.
 */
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
/**
 * Same payload type as StorageFileIdResponse; the codecs differ in the name they report.
 */
export type AddStorageFileResponse = BaseResponseWithData<StorageFileItemModel>;

/** The document as edited or linked. */
export const StorageFileIdResponse = defineResponse(
  'StorageFileIdResponse',
  recordOf(() => StorageFileItemModel),
);
export type StorageFileIdResponse = BaseResponseWithData<StorageFileItemModel>;
