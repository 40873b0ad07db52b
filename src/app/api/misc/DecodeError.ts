import { UNREADABLE_REPLY_TEXT } from '#/common/exceptions/failureText';

/**
 * A server record that does not fit its table. Its text names the key path, unless the
 * record's own rule gives the exact text (`exactText`); the log text always names it.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  readonly logText: string;
  readonly userText = UNREADABLE_REPLY_TEXT;

  constructor(
    readonly path: string,
    readonly problem: string,
    options: { readonly exactText?: boolean } = {},
  ) {
    const logText = `Decoding failed at ${path}: ${problem}`;
    super(options.exactText ? problem : logText);
    this.logText = logText;
  }

  override toString(): string {
    return this.message;
  }
}
