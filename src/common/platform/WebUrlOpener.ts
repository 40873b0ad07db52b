import { UrlOpener } from './UrlOpener';

export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: Pick<Location, 'assign'>;
}

/**
 * What a browser can do: web addresses open in a new tab (without a handle back
 * to this page), the other schemes go to the handler the system has registered.
 * A browser cannot tell whether such a handler exists, so every allowed address
 * counts as openable.
 */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly window: BrowserWindow = globalThis.window) {}

  async canOpen(url: string): Promise<boolean> {
    return UrlOpener.allows(url);
  }

  async open(url: string): Promise<boolean> {
    if (!UrlOpener.allows(url)) return false;
    if (/^https?:/i.test(url)) this.window.open(url, '_blank', 'noopener,noreferrer');
    else this.window.location.assign(url);
    return true;
  }
}
