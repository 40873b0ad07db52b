/*
 * Reads server answers, with or without typed data. Both kinds of reader share one envelope
 * decoder, which checks the code and message and hands back the raw object so that the data can be
 * read from it afterwards.
 */
import { DecodeError } from './DecodeError';
import { isJsonObject, type Json, type JsonObject, ownValue } from './Json';
import type { WireKind } from './WireKind';
import { integer, text } from './WireKind';

/** The envelope of every answer: code 0 means success. */
export interface BaseResponse {
  code: number;
  message: string | null;
}

export interface BaseResponseWithData<T> extends BaseResponse {
  data: T | null;
}

/**
 * Fails on a non-object or an absent code; an absent message becomes null. The name is only the
 * root of the error paths.
 */
function decodeEnvelope(json: Json, name: string): BaseResponse & { raw: JsonObject } {
  if (!isJsonObject(json)) throw new DecodeError(name, 'expected an object');
  const code = ownValue(json, 'code');
  if (code === undefined || code === null)
    throw new DecodeError(`${name}.code`, 'required key is missing or null');
  const message = ownValue(json, 'message');
  return {
    code: integer.decode(code, `${name}.code`),
    message: message === undefined || message === null ? null : text.decode(message, `${name}.message`),
    raw: json,
  };
}

/**
 * Shares its name with the interface above, so one import serves as both type and reader.
 */
export const BaseResponse = {
  recordName: 'BaseResponse',
  fromJson(json: Json): BaseResponse {
    const { code, message } = decodeEnvelope(json, 'BaseResponse');
    // Leaves out the raw object, so callers get just the two declared members.
    return { code, message };
  },
};

export interface ResponseCodec<T> {
  readonly recordName: string;
  fromJson(json: Json): BaseResponseWithData<T>;
}

/** A response: the envelope plus "data" of one kind, null when missing or null. */
export function defineResponse<T>(recordName: string, data: WireKind<T>): ResponseCodec<T> {
  return {
    recordName,
    fromJson(json) {
      // The envelope goes first, so a bad code is reported even when the data is bad too.
      const { code, message, raw } = decodeEnvelope(json, recordName);
      const value = ownValue(raw, 'data');
      return {
        code,
        message,
        data: value === undefined || value === null ? null : data.decode(value, `${recordName}.data`),
      };
    },
  };
}
