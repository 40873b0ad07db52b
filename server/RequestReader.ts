import type { CallContext } from './Route';
import { isWireObject, type WireObject } from './WireJson';

/** Reads what a call carries without trusting its shape: a value of the wrong kind reads as absent. */
export const RequestReader = {
  /** The JSON body when it is an object; an empty record otherwise. */
  body(ctx: CallContext): WireObject {
    return isWireObject(ctx.body) ? ctx.body : {};
  },

  text(record: WireObject, key: string): string | null {
    const value = record[key];
    return typeof value === 'string' ? value : null;
  },

  number(record: WireObject, key: string): number | null {
    const value = record[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },

  bool(record: WireObject, key: string): boolean | null {
    const value = record[key];
    return typeof value === 'boolean' ? value : null;
  },

  /** A path segment that must be a whole number (the ids); null for anything else. */
  idParam(ctx: CallContext, name: string): number | null {
    return wholeNumber(ctx.params[name]);
  },

  queryInt(ctx: CallContext, key: string): number | null {
    return wholeNumber(ctx.query.get(key) ?? undefined);
  },

  queryNumber(ctx: CallContext, key: string): number | null {
    const value = ctx.query.get(key);
    if (value === null || value.trim() === '') return null;
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  },

  /** "true" or "false"; null when the key is missing or holds anything else. */
  queryBool(ctx: CallContext, key: string): boolean | null {
    const value = ctx.query.get(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  },
};

function wholeNumber(value: string | undefined): number | null {
  if (value === undefined || !/^-?\d{1,15}$/.test(value)) return null;
  return Number(value);
}
