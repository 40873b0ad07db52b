/*
 * Runs the app-event fan-out against two scripted listeners that record the events they get and
 * answer as the test decides. The service keeps its state at module level, so each test installs
 * its listeners through `setServices`, which also makes the start-up due again, and puts the
 * default back afterwards. The time-out cases run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushTokenService } from '#/app/service/intf/PushTokenService';
import type { AppEventsServiceIntf } from '#/common/service/intf/AppEventsServiceIntf';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppEventsService, AppEventTimeoutException } from './AppEventsService';

type Event = keyof AppEventsServiceIntf;

/** A listener whose answer to each event the test decides; it counts the calls. */
class ScriptedListener implements AppEventsServiceIntf {
  readonly calls: Event[] = [];
  answer: () => Promise<void> = async () => {};

  onAppStartup(): Promise<void> {
    return this.on('onAppStartup');
  }
  onUserLogin(): Promise<void> {
    return this.on('onUserLogin');
  }
  onUserLogout(): Promise<void> {
    return this.on('onUserLogout');
  }
  private on(event: Event): Promise<void> {
    this.calls.push(event);
    return this.answer();
  }
}

/**
 * A listener answering with this never settles, so only the time limit can end the event.
 */
const never = () => new Promise<void>(() => {});

let a: ScriptedListener;
let b: ScriptedListener;

beforeEach(() => {
  a = new ScriptedListener();
  b = new ScriptedListener();
  AppEventsService.setServices(() => [a, b]);
});

afterEach(() => {
  AppEventsService.setServices(null);
  vi.useRealTimers();
});

describe('AppEventsService', () => {
  it('handles the start-up once per process; a call while it runs joins it', async () => {
    // The second call gets the promise of the first, still running; the later call finds the
    // start-up done and returns at once.
    await Promise.all([AppEventsService.onAppStartup(), AppEventsService.onAppStartup()]);
    await AppEventsService.onAppStartup();
    expect(a.calls).toEqual(['onAppStartup']);
    expect(b.calls).toEqual(['onAppStartup']);
    expect(AppEventsService.startupDone).toBe(true);
  });

  it('leaves the start-up undone when a listener fails, and runs it again next time', async () => {
    const failure = new Error('boom');
    b.answer = async () => {
      throw failure;
    };
    await expect(AppEventsService.onAppStartup()).rejects.toBe(failure);
    expect(AppEventsService.startupDone).toBe(false);

    b.answer = async () => {};
    await AppEventsService.onAppStartup();
    // The retry repeats the whole fan-out, so the listener that had succeeded is called again as
    // well.
    expect(a.calls).toEqual(['onAppStartup', 'onAppStartup']);
    expect(AppEventsService.startupDone).toBe(true);
  });

  it.each<Event>(['onAppStartup', 'onUserLogin', 'onUserLogout'])(
    '%s starts every listener at once and fails with a time-out after 30 s',
    async (event) => {
      // Must come before the event is sent, or its 30 s limit would be set on the real clock.
      vi.useFakeTimers();
      a.answer = never;
      // Turning the rejection into a value at once keeps it from being reported as unhandled when
      // the timer fires.
      const outcome = AppEventsService[event]().then(
        () => 'done',
        (error: unknown) => error,
      );
      // Checked without awaiting: every listener is called synchronously, even while the first one
      // hangs.
      expect(b.calls).toEqual([event]);

      await vi.advanceTimersByTimeAsync(29_999);
      // The outcome stands first in the race, so it would win over 'pending' had it already
      // settled at 29,999 ms.
      await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');

      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(AppEventTimeoutException);
      expect((error as AppEventTimeoutException).event).toBe(event);
      expect(AppEventsService.startupDone).toBe(false);
    },
  );

  it('fans sign-in and sign-out out again on every call, to the listeners of that moment', async () => {
    await AppEventsService.onUserLogin();
    AppEventsService.setServices(() => [b]);
    await AppEventsService.onUserLogin();
    await AppEventsService.onUserLogout();
    expect(a.calls).toEqual(['onUserLogin']);
    expect(b.calls).toEqual(['onUserLogin', 'onUserLogin', 'onUserLogout']);
  });

  it('listens through the registered push-token service by default', async () => {
    AppEventsService.setServices(null);
    // The registry refuses a second registration of a key, so this can be done once per registry.
    getIt.registerLazySingleton(PushTokenService, () => a);
    await AppEventsService.onUserLogout();
    expect(a.calls).toEqual(['onUserLogout']);
  });
});
