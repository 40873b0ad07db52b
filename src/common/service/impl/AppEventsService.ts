import { PushTokenService } from '#/app/service/intf/PushTokenService';
import { AppException } from '#/common/exceptions/AppException';
import type { AppEventsServiceIntf } from '#/common/service/intf/AppEventsServiceIntf';
import { getIt } from '#/common/service/intf/ServiceRegistry';

const EVENT_LIMIT_MS = 30_000;

type AppEvent = keyof AppEventsServiceIntf;

/** An app event whose listeners did not all finish within the limit. */
export class AppEventTimeoutException extends AppException {
  override readonly name = 'AppEventTimeoutException';
  constructor(readonly event: AppEvent) {
    super(`${event} did not complete within ${EVENT_LIMIT_MS / 1000} s`);
  }
}

type ServicesSource = () => readonly AppEventsServiceIntf[];

const registeredServices: ServicesSource = () => [getIt.get(PushTokenService)];

let services: ServicesSource = registeredServices;
let startupDone = false;
let startupRun: Promise<void> | null = null;

async function fanOut(event: AppEvent): Promise<void> {
  const all = Promise.all(services().map(async (service) => service[event]()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new AppEventTimeoutException(event)), EVENT_LIMIT_MS);
  });
  try {
    await Promise.race([all, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Hands the app's life events to every listening service, all at once, within 30 s. */
export const AppEventsService = {
  /** Whether the start-up event has been handled by every listener in this process. */
  get startupDone(): boolean {
    return startupDone;
  },

  /**
   * The listeners, asked for anew on every event; null restores the registry's. New listeners have not handled the
   * start-up yet, so it is due again.
   */
  setServices(source: ServicesSource | null): void {
    services = source ?? registeredServices;
    startupDone = false;
    startupRun = null;
  },

  /**
   * Once per process. A call while the first one runs joins it, so the listeners
   * (which never unsubscribe) are set up once; a failed run is tried again on the next call.
   */
  onAppStartup(): Promise<void> {
    if (startupDone) return Promise.resolve();
    startupRun ??= fanOut('onAppStartup').then(
      () => {
        startupDone = true;
        startupRun = null;
      },
      (error: unknown) => {
        startupRun = null;
        throw error;
      },
    );
    return startupRun;
  },

  onUserLogin(): Promise<void> {
    return fanOut('onUserLogin');
  },

  onUserLogout(): Promise<void> {
    return fanOut('onUserLogout');
  },
} as const;
