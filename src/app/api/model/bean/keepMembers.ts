import { DecodeError } from '#/app/api/misc/DecodeError';
import { isJsonObject } from '#/app/api/misc/Json';
import { defineRecord, type RecordCodec } from '#/app/api/misc/RecordCodec';

/**
 * A codec that reads the whole table but keeps only the given members: every
 * key's kind is still checked, so a malformed value fails the decode even where
 * the app never reads it. Writing covers the kept keys only, in table order.
 */
export function keepMembers<T, const K extends keyof T & string>(
  codec: RecordCodec<T>,
  kept: readonly K[],
): RecordCodec<Pick<T, K>> {
  const keptNames = new Set<string>(kept);
  const fields = codec.fields.filter((field) => keptNames.has(field.member));
  const writer = defineRecord(codec.recordName, fields);
  const keeping: RecordCodec<Pick<T, K>> = {
    recordName: codec.recordName,
    fields,
    fromJson(json) {
      if (!isJsonObject(json)) throw new DecodeError(codec.recordName, 'expected an object');
      return keeping.decodeAt(json, codec.recordName);
    },
    decodeAt(json, path) {
      const full = codec.decodeAt(json, path);
      const out = {} as Pick<T, K>;
      for (const field of fields) {
        const member = field.member as K;
        out[member] = full[member];
      }
      return out;
    },
    toJson: (value) => writer.toJson(value),
  };
  return keeping;
}
