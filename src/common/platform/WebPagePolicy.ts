/** The origin of an absolute http(s) address; null for anything else. */
function webOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether the page at `url` is the trusted one: the camera, the microphone and
 * the "Downloader" channel are for the telemedicine origin over https only.
 */
function isTrusted(url: string, trustedOrigin: string | null | undefined): boolean {
  if (!trustedOrigin?.startsWith('https://')) return false;
  return webOrigin(url) === trustedOrigin;
}

/** The view of a page that moves to an address containing "logout" ends the web session. */
function isLogoutAddress(url: string): boolean {
  return url.includes('logout');
}

/** The HTML document a piece of HTML is shown in: phone width at scale 1. */
function htmlDocument(html: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${html}</body></html>`;
}

/** The rules that every web view keeps, whatever draws it. */
export const WebPagePolicy = { webOrigin, isTrusted, isLogoutAddress, htmlDocument };
