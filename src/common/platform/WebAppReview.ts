import type { AppReview } from './AppReview';

/** A browser has no store prompt: callers open the store page instead. */
export class WebAppReview implements AppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('In-app review is not available in a browser');
  }
}
