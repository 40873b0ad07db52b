/*
 * Builds the codecs for appointment, booking and record-type answers by pairing a response name
 * with the wire shape of its data. The name is also the root of the path in decoding errors, as in
 * RecordHistoryResponse.data[0].status.
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { RecordCreateModel } from '#/app/api/model/bean/RecordCreateModel';
import { RecordHistoryModel } from '#/app/api/model/bean/RecordHistoryModel';
import { VocRecordTypeTypeModel } from '#/app/api/model/bean/VocRecordTypeTypeModel';

/** The user's appointments. */
export const RecordHistoryResponse = defineResponse(
  'RecordHistoryResponse',
  listOf(recordOf(() => RecordHistoryModel)),
);
/**
 * Shares its name with the codec above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type RecordHistoryResponse = BaseResponseWithData<RecordHistoryModel[]>;

/** The answer to a free or a paid booking. */
export const PutRecordResponse = defineResponse(
  'PutRecordResponse',
  recordOf(() => RecordCreateModel),
);
/**
 * The payload is a single record, so a list under "data" fails to decode.
 */
export type PutRecordResponse = BaseResponseWithData<RecordCreateModel>;

/** The record-type dictionary. */
export const VocRecordTypeListResponse = defineResponse(
  'VocRecordTypeListResponse',
  listOf(recordOf(() => VocRecordTypeTypeModel)),
);
export type VocRecordTypeListResponse = BaseResponseWithData<VocRecordTypeTypeModel[]>;
