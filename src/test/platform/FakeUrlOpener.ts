import { UrlOpener } from '#/common/platform/UrlOpener';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The URL-opener fake: keeps the scheme rule, records what was opened; a test names the schemes no app handles. */
export class FakeUrlOpener implements UrlOpener {
  readonly testDouble = TEST_DOUBLE_MARKER;
  readonly opened: string[] = [];
  /** Schemes such as "mailto:" for which the device has no application. */
  readonly unhandledSchemes = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return UrlOpener.allows(url) && !this.unhandledSchemes.has(new URL(url).protocol);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }

  reset(): void {
    this.opened.length = 0;
    this.unhandledSchemes.clear();
  }
}
