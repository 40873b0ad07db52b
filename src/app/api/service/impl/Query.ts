import type { QueryValue } from './ServerApiPipeline';

export type QueryEntry = readonly [string, QueryValue];

/** The query rules of the operations; entries are spread into the list in the order they are set. */
export const Query = {
  /** Sent only when given: undefined and null leave the key out. */
  given(key: string, value: string | number | boolean | null | undefined): QueryEntry[] {
    return value === undefined || value === null ? [] : [[key, value]];
  },

  /** Always sent: a null value goes out as the bare key. */
  always(key: string, value: QueryValue): QueryEntry {
    return [key, value];
  },

  /** "lat" and "lng" together, or neither when one of them is missing. */
  coordinates(lat: number | null | undefined, lng: number | null | undefined): QueryEntry[] {
    if (lat === undefined || lat === null || lng === undefined || lng === null) return [];
    return [
      ['lat', lat],
      ['lng', lng],
    ];
  },
};
