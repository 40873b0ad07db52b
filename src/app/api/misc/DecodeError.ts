/** A server record that does not fit its table; the text names the key path. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`Decoding failed at ${path}: ${problem}`);
  }

  override toString(): string {
    return this.message;
  }
}
