/** Whether a call carries the session token. */
export enum Authentication {
  none = 'none',
  /** Only while a user is signed in. */
  optional = 'optional',
  /** Whenever a token is stored. */
  required = 'required',
}
