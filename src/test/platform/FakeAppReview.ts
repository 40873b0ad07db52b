import type { AppReview } from '#/common/platform/AppReview';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** The in-app review fake: availability as the test sets it, requests counted. */
export class FakeAppReview implements AppReview {
  readonly testDouble = TEST_DOUBLE_MARKER;
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
