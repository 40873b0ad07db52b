import { DecodeError } from './DecodeError';
import { isJsonObject, type Json, type JsonObject, ownValue } from './Json';
import type { RecordLike, WireKind } from './WireKind';

type Rule<T> = { kind: 'required' } | { kind: 'nullable' } | { kind: 'default'; value: () => T };

/** One row of a record's table: the server key, the member it fills, its kind and its rule. */
export interface Field<M extends string = string, T = unknown, V = unknown> {
  readonly key: string;
  readonly member: M;
  readonly wire: WireKind<T>;
  readonly rule: Rule<T>;
  /** Phantom: the member's type (T, or T | null for a nullable member). */
  readonly _value?: V;
}

/** Missing or null fails the decode. */
export function required<M extends string, T>(key: string, member: M, wire: WireKind<T>): Field<M, T, T> {
  return { key, member, wire, rule: { kind: 'required' } };
}

/** Missing or null reads as null. */
export function nullable<M extends string, T>(
  key: string,
  member: M,
  wire: WireKind<T>,
): Field<M, T, T | null> {
  return { key, member, wire, rule: { kind: 'nullable' } };
}

/** Missing or null takes the default (made anew for each record, so lists are never shared). */
export function withDefault<M extends string, T>(
  key: string,
  member: M,
  wire: WireKind<T>,
  value: () => T,
): Field<M, T, T> {
  return { key, member, wire, rule: { kind: 'default', value } };
}

// biome-ignore lint/suspicious/noExplicitAny: the table's rows differ in member and value types
type AnyField = Field<string, any, any>;

export type RecordOfFields<F extends readonly AnyField[]> = {
  -readonly [R in F[number] as R['member']]: R extends Field<string, unknown, infer V> ? V : never;
};

export interface RecordCodec<T> extends RecordLike<T> {
  readonly fields: readonly AnyField[];
  fromJson(json: Json): T;
  toJson(value: T): JsonObject;
}

/** The type a codec reads and writes: `export type UserModel = WireRecord<typeof UserModel>`. */
export type WireRecord<C> = C extends RecordCodec<infer T> ? T : never;

/**
 * A record's codec from its one table, so reading and writing cannot drift.
 * Only the table's keys are read (unknown keys are ignored, and nothing like
 * "__proto__" can reach the object); every key is checked, used or not.
 */
export function defineRecord<const F extends readonly AnyField[]>(
  recordName: string,
  fields: F,
): RecordCodec<RecordOfFields<F>> {
  type T = RecordOfFields<F>;
  const codec: RecordCodec<T> = {
    recordName,
    fields,
    fromJson(json) {
      if (!isJsonObject(json)) throw new DecodeError(recordName, 'expected an object');
      return codec.decodeAt(json, recordName);
    },
    decodeAt(json, path) {
      const out: Record<string, unknown> = {};
      for (const field of fields) {
        const fieldPath = `${path}.${field.key}`;
        const raw = ownValue(json, field.key);
        if (raw === undefined || raw === null) {
          if (field.rule.kind === 'required')
            throw new DecodeError(fieldPath, 'required key is missing or null');
          out[field.member] = field.rule.kind === 'default' ? field.rule.value() : null;
        } else {
          out[field.member] = field.wire.decode(raw, fieldPath);
        }
      }
      return out as T;
    },
    toJson(value) {
      const out: JsonObject = {};
      const members = value as Record<string, unknown>;
      for (const field of fields) {
        const member = members[field.member];
        out[field.key] = member === null || member === undefined ? null : field.wire.encode(member);
      }
      return out;
    },
  };
  return codec;
}
