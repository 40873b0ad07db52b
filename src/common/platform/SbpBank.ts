/** A member bank of the Faster Payments System whose app can pay an SBP link. */
export interface SbpBank {
  readonly name: string;
  /** The logo's bytes when the directory carries them. */
  readonly logo?: Uint8Array;
  /** A logo asset of the app; empty when there is none. */
  readonly logoAsset: string;
  /** The logo's address on the web; empty when there is none. */
  readonly logoUrl: string;
  /** The URL scheme of the bank's app, such as "bank100000000111". */
  readonly scheme: string;
  /** The Android package of the bank's app. */
  readonly packageName: string;
}
