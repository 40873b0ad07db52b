import { Token } from '#/common/service/intf/ServiceRegistry';

/** The store's own rating prompt inside the app. */
export interface AppReview {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show it; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}

export const AppReview = new Token<AppReview>('AppReview');
