import { DecodeError } from './DecodeError';
import { isJsonObject, type Json, type JsonObject } from './Json';

/** How one value travels: read from a non-null JSON value, written back to JSON. */
export interface WireKind<T> {
  readonly label: string;
  decode(value: Json, path: string): T;
  encode(value: T): Json;
}

function jsonType(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function expected(label: string, value: Json, path: string): never {
  throw new DecodeError(path, `expected ${label}, got ${jsonType(value)}`);
}

function numberOf(value: Json, label: string, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return expected(label, value, path);
  return value;
}

export const integer: WireKind<number> = {
  label: 'integer',
  decode: (value, path) => Math.trunc(numberOf(value, 'integer', path)),
  encode: (value) => value,
};

export const real: WireKind<number> = {
  label: 'number',
  decode: (value, path) => numberOf(value, 'number', path),
  encode: (value) => value,
};

export const text: WireKind<string> = {
  label: 'text',
  decode: (value, path) => (typeof value === 'string' ? value : expected('text', value, path)),
  encode: (value) => value,
};

export const bool: WireKind<boolean> = {
  label: 'boolean',
  decode: (value, path) => (typeof value === 'boolean' ? value : expected('boolean', value, path)),
  encode: (value) => value,
};

/** Any JSON value, kept as it came (for the few keys whose content the app passes through). */
export const anyJson: WireKind<Json> = {
  label: 'json',
  decode: (value) => value,
  encode: (value) => value,
};

/** A string enum travels as its member's name; a name that is not a member fails. */
export function enumeration<E extends string>(name: string, members: Record<string, E>): WireKind<E> {
  const names = new Set<string>(Object.values(members));
  return {
    label: name,
    decode: (value, path) => {
      if (typeof value !== 'string') return expected(name, value, path);
      if (!names.has(value)) throw new DecodeError(path, `"${value}" is not a ${name}`);
      return value as E;
    },
    encode: (value) => value,
  };
}

/** A date in one of the wire's text formats. */
export function dateText(
  label: string,
  read: (text: string) => Date,
  write: (date: Date) => string,
): WireKind<Date> {
  return {
    label,
    decode: (value, path) => {
      if (typeof value !== 'string') return expected(label, value, path);
      try {
        return read(value);
      } catch (error) {
        throw new DecodeError(path, error instanceof Error ? error.message : String(error));
      }
    },
    encode: (value) => write(value),
  };
}

export function listOf<T>(element: WireKind<T>): WireKind<T[]> {
  return {
    // Read late: a record's own table may hold a list of that record, whose codec
    // (and so its label) does not exist yet while the table is being built.
    get label() {
      return `list of ${element.label}`;
    },
    decode: (value, path) => {
      if (!Array.isArray(value)) return expected(`list of ${element.label}`, value, path);
      return value.map((item, i) => {
        const itemPath = `${path}[${i}]`;
        if (item === null) throw new DecodeError(itemPath, `expected ${element.label}, got null`);
        return element.decode(item, itemPath);
      });
    },
    encode: (value) => value.map((item) => element.encode(item)),
  };
}

/** Anything with a record codec's two directions; taken lazily so records may refer to each other. */
export interface RecordLike<T> {
  readonly recordName: string;
  decodeAt(json: JsonObject, path: string): T;
  toJson(value: T): JsonObject;
}

export function recordOf<T>(codec: () => RecordLike<T>): WireKind<T> {
  return {
    get label() {
      return codec().recordName;
    },
    decode: (value, path) => {
      if (!isJsonObject(value)) return expected(codec().recordName, value, path);
      return codec().decodeAt(value, path);
    },
    encode: (value) => codec().toJson(value),
  };
}
