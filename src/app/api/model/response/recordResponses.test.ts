/*
 * Checks three response codecs by round trip: wire JSON goes through a codec's fromJson, the
 * decoded payload goes back through its model's toJson, and the result is compared with expected
 * JSON. A table drives these cases, so a codec joins them through a row that supplies its encoder.
 * Further tests pin how absent data reads and which key path a failed decode reports.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/app/api/misc/Json';
import type { ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { RecordCreateModel } from '#/app/api/model/bean/RecordCreateModel';
import { RecordHistoryModel } from '#/app/api/model/bean/RecordHistoryModel';
import { VocRecordTypeTypeModel } from '#/app/api/model/bean/VocRecordTypeTypeModel';
import { PutRecordResponse, RecordHistoryResponse, VocRecordTypeListResponse } from './recordResponses';
import {
  PUT_RECORD_DATA,
  PUT_RECORD_RESPONSE,
  RECORD_HISTORY_DATA,
  RECORD_HISTORY_RESPONSE,
  VOC_RECORD_TYPE_DATA,
  VOC_RECORD_TYPE_RESPONSE,
} from './recordResponses.fixtures';

/**
 * Rebuilds the envelope by hand, since just the payload has an encoder. Null data bypasses encode,
 * which expects a T and would otherwise call map or toJson on null.
 */
function reencode<T>(codec: ResponseCodec<T>, encode: (data: T) => Json, wire: Json) {
  const { code, message, data } = codec.fromJson(wire);
  return { code, message, data: data === null ? null : encode(data) };
}

const responses = [
  {
    name: 'RecordHistoryResponse',
    // The arrow delays decoding until the test runs, so a throw fails this named case and not the
    // building of the table.
    run: () =>
      reencode(
        RecordHistoryResponse,
        (d) => d.map((r) => RecordHistoryModel.toJson(r)),
        RECORD_HISTORY_RESPONSE,
      ),
    expected: { code: 0, message: null, data: RECORD_HISTORY_DATA },
  },
  {
    name: 'PutRecordResponse',
    run: () => reencode(PutRecordResponse, (d) => RecordCreateModel.toJson(d), PUT_RECORD_RESPONSE),
    expected: { code: 0, message: 'Запись создана', data: PUT_RECORD_DATA },
  },
  {
    name: 'VocRecordTypeListResponse',
    run: () =>
      reencode(
        VocRecordTypeListResponse,
        (d) => d.map((r) => VocRecordTypeTypeModel.toJson(r)),
        VOC_RECORD_TYPE_RESPONSE,
      ),
    expected: { code: 0, message: null, data: VOC_RECORD_TYPE_DATA },
  },
];

describe('record responses', () => {
  it.each(responses)('$name decodes the wire fixture and re-encodes it key for key', ({ run, expected }) => {
    const out = run();
    expect(out).toStrictEqual(expected);
    // toStrictEqual ignores key order, so the texts are compared as well: { a: 1, b: 2 } and { b:
    // 2, a: 1 } pass the check above but fail this one.
    expect(JSON.stringify(out)).toBe(JSON.stringify(expected));
  });

  it.each([RecordHistoryResponse, PutRecordResponse, VocRecordTypeListResponse])(
    '$recordName reads a null or missing "data" as none',
    (codec) => {
      expect(codec.fromJson({ code: 0, data: null }).data).toBeNull();
      expect(codec.fromJson({ code: 0 }).data).toBeNull();
    },
  );

  it('reads the records list "data": [] as an empty list', () => {
    expect(RecordHistoryResponse.fromJson({ code: 0, data: [] }).data).toStrictEqual([]);
  });

  it.each([
    [
      'a dictionary entry without "type"',
      () =>
        VocRecordTypeListResponse.fromJson({
          code: 0,
          data: [
            { id: 1, name: 'Звонок', type: 3 },
            { id: 2, name: 'Врач' },
          ],
        }),
      'VocRecordTypeListResponse.data[1].type',
    ],
    [
      'a record with a text status',
      () => RecordHistoryResponse.fromJson({ code: 0, data: [{ status: 'new' }] }),
      'RecordHistoryResponse.data[0].status',
    ],
    [
      'a booking answer that is a list',
      () => PutRecordResponse.fromJson({ code: 0, data: [5002] }),
      'PutRecordResponse.data',
    ],
    [
      'a records list that is an object',
      () => RecordHistoryResponse.fromJson({ code: 0, data: {} }),
      'RecordHistoryResponse.data',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, decode, path) => {
    // toThrow looks for a substring, so the colon matters: without it the path
    // RecordHistoryResponse.data would also match a failure at
    // RecordHistoryResponse.data[0].status.
    expect(decode).toThrow(`Decoding failed at ${path}:`);
  });
});
