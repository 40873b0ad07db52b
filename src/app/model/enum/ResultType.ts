/**
 * Three outcomes, each a string equal to its member name.
 */
export enum ResultType {
  success = 'success',
  error = 'error',
  confirm3ds = 'confirm3ds',
}
