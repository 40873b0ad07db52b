/** A JSON value as the stand-in sends and receives it. */
export type WireJson = null | boolean | number | string | WireJson[] | WireObject;

/** A JSON object: one wire record. */
export interface WireObject {
  [key: string]: WireJson;
}

export function isWireObject(value: unknown): value is WireObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
