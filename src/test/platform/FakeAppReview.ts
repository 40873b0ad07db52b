import type { AppReview } from '#/common/platform/AppReview';

/** The in-app review fake: availability as the test sets it, requests counted. */
export class FakeAppReview implements AppReview {
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
