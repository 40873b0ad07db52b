import { Token } from '#/common/service/intf/ServiceRegistry';

/**
 * Hands an address to the application the device chooses for it (browser,
 * dialler, mail program, map). Only absolute http(s), tel:, mailto: and geo:
 * addresses are ever passed on; anything else is refused without asking the device.
 */
export interface UrlOpener {
  /** Whether the address is allowed and some application can open it. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; false when it was refused or nothing could open it. */
  open(url: string): Promise<boolean>;
}

const WEB_ADDRESS = /^https?:\/\/[^/\\?#]+(?:[/?#][^\\]*)?$/i;
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:']);

/** The one rule of what may leave the app: an absolute address of an allowed scheme (web ones with a host). */
function allows(url: string): boolean {
  // A leading or trailing blank or a control character could make the device read another address.
  if (url !== url.trim() || /\p{Cc}/u.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) return false;
  // The browser's parser forgives "https:///host" and "https:\\host"; the device's may read
  // those otherwise, so a web address must be written plainly: "//", then the host.
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return WEB_ADDRESS.test(url);
  return true;
}

export const UrlOpener = Object.assign(new Token<UrlOpener>('UrlOpener'), { allows });
