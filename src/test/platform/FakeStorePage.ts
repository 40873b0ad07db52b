import type { StorePage } from '#/common/platform/StorePage';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The store-page fake: counts the openings; `failure` makes them fail. */
export class FakeStorePage implements StorePage {
  readonly testDouble = TEST_DOUBLE_MARKER;
  openings = 0;
  failure: Error | null = null;

  async open(): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.openings += 1;
    return true;
  }
}
