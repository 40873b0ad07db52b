/** Shared dimensions, in logical pixels. */
export const AppDimen = Object.freeze({
  /** A circular corner radius. */
  cardRadius: 4,
});
