/*
 * Checks how a server answer is read: first the bare envelope of code and message, then the
 * envelope with typed data. Four codecs stand for the data kinds used here, namely a record, a
 * list, a boolean and a text. The cases pair accepted answers with their exact result and rejected
 * ones with the key path of the error.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './DecodeError';
import type { Json } from './Json';
import { TagModel } from './RecordCodec.fixtures';
import { BaseResponse, defineResponse, type ResponseCodec } from './ResponseCodec';
import { bool, listOf, recordOf, text } from './WireKind';

const TagResponse = defineResponse(
  'TagResponse',
  recordOf(() => TagModel),
);
const TagListResponse = defineResponse('TagListResponse', listOf(recordOf(() => TagModel)));
const AvailableResponse = defineResponse('AvailableResponse', bool);
const UrlResponse = defineResponse('UrlResponse', text);

/**
 * Typed as a mixed list so that the shared envelope cases can run over all four codecs.
 */
const codecs = [TagResponse, TagListResponse, AvailableResponse, UrlResponse];

/**
 * Reduces a failed decode to its key path. Errors of another type are rethrown, and a decode that
 * succeeds fails the test.
 */
function failurePath(decode: () => unknown): string {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error.path;
    throw error;
  }
  throw new Error('the decode succeeded');
}

describe('BaseResponse.fromJson', () => {
  // Code and message obey the usual kinds, so 2.7 is cut to 2. "data" is neither checked nor
  // copied into the result, whatever it holds.
  it.each([
    ['code 0 without a message', { code: 0 }, { code: 0, message: null }],
    ['a null message', { code: 0, message: null }, { code: 0, message: null }],
    [
      'an error code with its text',
      { code: -3, message: 'Неверный пароль' },
      { code: -3, message: 'Неверный пароль' },
    ],
    ['a fractional code', { code: 2.7, message: 'x' }, { code: 2, message: 'x' }],
    ['data of any kind, left unread', { code: 0, data: [1, 'x'] }, { code: 0, message: null }],
  ])('reads %s', (_case, json, expected) => {
    expect(BaseResponse.fromJson(json)).toStrictEqual(expected);
  });

  it.each([
    ['no "code"', { message: 'x' }, 'BaseResponse.code'],
    ['a null "code"', { code: null }, 'BaseResponse.code'],
    ['a text in "code"', { code: '0' }, 'BaseResponse.code'],
    ['a number in "message"', { code: 0, message: 5 }, 'BaseResponse.message'],
    ['an array for the answer', [{ code: 0 }], 'BaseResponse'],
  ])('fails on %s', (_case, json, path) => {
    expect(failurePath(() => BaseResponse.fromJson(json))).toBe(path);
  });
});

describe('defineResponse', () => {
  // Two cases per codec, eight in all: "data" present as null and "data" left out.
  it.each(
    codecs.flatMap((codec) => [
      { codec, json: { code: 0, data: null } as Json },
      { codec, json: { code: 0 } },
    ]),
  )('$codec.recordName gives null data for $json', ({ codec, json }) => {
    expect(codec.fromJson(json)).toStrictEqual({ code: 0, message: null, data: null });
  });

  // False, an empty text and an empty list must survive as they are; a plain truthiness test in
  // the codec would turn the first two into null.
  it.each<[string, ResponseCodec<unknown>, Json, unknown]>([
    ['a record', TagResponse, { id: 5.5, label: 'a' }, { id: 5, label: 'a' }],
    [
      'a list',
      TagListResponse,
      [{ id: 1 }, { id: 2, label: 'b' }],
      [
        { id: 1, label: null },
        { id: 2, label: 'b' },
      ],
    ],
    ['an empty list', TagListResponse, [], []],
    ['a boolean', AvailableResponse, false, false],
    ['an empty text', UrlResponse, '', ''],
  ])('reads %s as its data', (_case, codec, data, expected) => {
    // The code here is 1, not 0, and the data is still decoded: the codec passes the code on
    // without acting on it.
    expect(codec.fromJson({ code: 1, message: 'm', data })).toStrictEqual({
      code: 1,
      message: 'm',
      data: expected,
    });
  });

  // Paths run from the response name through "data" into the value, so a bad second element reads
  // "TagListResponse.data[1]". Nothing is coerced: neither 1 nor "true" passes for a boolean.
  it.each<[string, ResponseCodec<unknown>, Json, string]>([
    ['an object where a list is expected', TagListResponse, { id: 1 }, 'TagListResponse.data'],
    ['a list element that is not an object', TagListResponse, [{ id: 1 }, 'x'], 'TagListResponse.data[1]'],
    [
      'a list element without its required key',
      TagListResponse,
      [{ label: 'x' }],
      'TagListResponse.data[0].id',
    ],
    ['a list where a record is expected', TagResponse, [{ id: 1 }], 'TagResponse.data'],
    ['a number where a boolean is expected', AvailableResponse, 1, 'AvailableResponse.data'],
    ['a text where a boolean is expected', AvailableResponse, 'true', 'AvailableResponse.data'],
    ['a number where a text is expected', UrlResponse, 5, 'UrlResponse.data'],
  ])('fails on %s', (_case, codec, data, path) => {
    expect(failurePath(() => codec.fromJson({ code: 0, data }))).toBe(path);
  });

  // The path starts with the codec's own name rather than "BaseResponse", so the error tells which
  // answer was malformed.
  it.each(codecs)('$recordName checks the envelope too', (codec) => {
    expect(failurePath(() => codec.fromJson({ data: null }))).toBe(`${codec.recordName}.code`);
    expect(failurePath(() => codec.fromJson({ code: '0' }))).toBe(`${codec.recordName}.code`);
  });
});
