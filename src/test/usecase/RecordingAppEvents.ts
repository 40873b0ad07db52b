import type { AppEventsServiceIntf } from '#/common/service/intf/AppEventsServiceIntf';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

export type AppEventName = keyof AppEventsServiceIntf;

/**
 * A listener of the app events for `AppEventsService.setServices`: records every
 * event it is handed and fails the ones a test scripted to fail.
 */
export class RecordingAppEvents implements AppEventsServiceIntf {
  readonly testDouble = TEST_DOUBLE_MARKER;
  readonly events: AppEventName[] = [];
  private readonly failures = new Map<AppEventName, unknown>();

  constructor(private readonly onEvent: (event: AppEventName) => void = () => {}) {}

  /** Every further raising of the event fails with the error. */
  fail(event: AppEventName, error: unknown): this {
    this.failures.set(event, error);
    return this;
  }

  count(event: AppEventName): number {
    return this.events.filter((each) => each === event).length;
  }

  reset(): void {
    this.events.length = 0;
    this.failures.clear();
  }

  onAppStartup(): Promise<void> {
    return this.handle('onAppStartup');
  }

  onUserLogin(): Promise<void> {
    return this.handle('onUserLogin');
  }

  onUserLogout(): Promise<void> {
    return this.handle('onUserLogout');
  }

  private async handle(event: AppEventName): Promise<void> {
    this.events.push(event);
    this.onEvent(event);
    if (this.failures.has(event)) throw this.failures.get(event);
  }
}
