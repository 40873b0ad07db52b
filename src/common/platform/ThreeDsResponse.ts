/** How the issuer's 3-D Secure page ended. */
export interface ThreeDsResponse {
  /** The bank's answer, for the server's confirmation. */
  readonly paRes: string | null;
  /** True when the page finished normally. */
  readonly success: boolean;
  readonly error: string | null;
}
