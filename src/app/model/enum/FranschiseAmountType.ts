/**
 * Tells an absolute franchise amount from a relative one.
 */
export enum FranschiseAmountType {
  absolute = 'absolute',
  relative = 'relative',
}
