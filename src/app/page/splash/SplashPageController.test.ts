/*
 * Drives the splash controller through its start-up with a real use case, a scripted API and a
 * fake page around it. SplashWorld records navigation and home-load calls in one list, which lets
 * the tests check their order. Its onboarding and home-load promises stay open until a test
 * settles them, so a test can stop the sequence at either wait, look at the calls so far, change
 * the mounted flag and let it go on.
 */
import { describe, expect, it } from 'vitest';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { UcAppStartup } from '#/app/usecase/UcAppStartup';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { SnackbarOptions } from '#/common/widget/SnackbarQueue';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { HOME_LOAD_WAIT_MS, type SplashContext, SplashPageController } from './SplashPageController';

const kit = testRegistry();

const RESOURCES: MobileResourcesResponse = {
  code: 0,
  message: null,
  data: [{ key: 'Support_Phone_Pult', value: '88001000000' }],
};

/** The navigation of the splash's context: the onboarding stays open until the test closes it. */
class SplashWorld {
  readonly calls: string[] = [];
  /**
   * A real navigator, so that a failure dialog becomes an entry the tests can list and later
   * remove.
   */
  readonly navigator = new AppNavigator(() => undefined);
  readonly snackbars: string[] = [];
  mounted = true;
  private closeOnboarding: (() => void) | undefined;
  /** Settles the wait for the home's load; until then the splash stays. */
  homeLoadDone: () => void = () => undefined;

  readonly messages: UserMessageServices = {
    snackbars: {
      show: async (text: string, _options?: SnackbarOptions) => {
        this.snackbars.push(text);
      },
    },
    navigator: this.navigator,
  };

  readonly context: SplashContext = {
    navigation: {
      showGetStartedPage: () => {
        this.calls.push('showGetStartedPage');
        // The resolver is kept for onboardingClosed. Until that is called, onAppStartup stays
        // suspended on this promise.
        return new Promise<void>((resolve) => {
          this.closeOnboarding = resolve;
        });
      },
      toHomePage: async () => {
        this.calls.push('toHomePage');
      },
    },
    isMounted: () => this.mounted,
  };

  controller(): SplashPageController {
    return new SplashPageController({
      // The use case is the real one, so the API replies and the connectivity set on the kit
      // decide whether the run finds a session or fails.
      makeStartup: () => new UcAppStartup(),
      messages: this.messages,
      startHomeLoad: () => this.calls.push('startHomeLoad'),
      homeLoadSettled: (limitMs) => {
        // The limit goes into the recorded text, as in "homeLoadSettled(1500)", but this fake
        // applies no timeout: a test has to call homeLoadDone itself.
        this.calls.push(`homeLoadSettled(${limitMs})`);
        return new Promise<void>((resolve) => {
          this.homeLoadDone = resolve;
        });
      },
    });
  }

  /** Closes the onboarding; `cleared` as a sign-in's clearing navigation does, taking the splash too. */
  onboardingClosed({ cleared }: { cleared: boolean }): void {
    // The flag drops before the promise resolves, so the controller's check right after the
    // onboarding already sees the splash as gone.
    if (cleared) this.mounted = false;
    this.closeOnboarding?.();
  }

  /** The dialogs the failure policy opened and that are still open. */
  openDialogs(): string[] {
    return this.navigator.entries.map((entry) => entry.name);
  }
}

/**
 * A zero timeout comes due only after the promise callbacks already queued have run, which gives
 * the controller a chance to advance as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function waitUntil(condition: () => boolean): Promise<void> {
  // Gives up after 100 turns, and the expectation below then reports the unmet condition instead
  // of leaving the test to hang.
  for (let i = 0; i < 100 && !condition(); i += 1) await settle();
  expect(condition()).toBe(true);
}

describe('SplashPageController', () => {
  it('is loaded at once and loads nothing', () => {
    const controller = new SplashWorld().controller();
    controller.onReady();
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(kit.api.callNames()).toEqual([]);
  });

  // Both cases make the same two calls up to the wait. They differ only in whether the splash is
  // still mounted when the load settles, which decides if toHomePage follows.
  it.each([
    [
      'still shown, opens home',
      false,
      ['startHomeLoad', `homeLoadSettled(${HOME_LOAD_WAIT_MS})`, 'toHomePage'],
    ],
    ['taken off meanwhile, opens nothing', true, ['startHomeLoad', `homeLoadSettled(${HOME_LOAD_WAIT_MS})`]],
  ])(
    "starts the home's load for a user whose session the server accepts and waits for it; then the splash %s",
    async (_case, takenOff, calls) => {
      await kit.signIn();
      kit.api.whenCalled('getUser').reply(sampleUser.reply());
      kit.api.whenCalled('getMobileResources').reply(RESOURCES);
      const world = new SplashWorld();

      const running = world.controller().onAppStartup(world.context);
      // The two calls are the start of the home's load and the wait for it. One more turn
      // afterwards would reveal a home opened too early, while the load is still pending.
      await waitUntil(() => world.calls.length === 2);
      await settle();
      expect(world.calls).not.toContain('toHomePage');

      if (takenOff) world.mounted = false;
      world.homeLoadDone();
      await running;
      expect(world.calls).toEqual(calls);
      expect(kit.api.callNames()).toEqual(['getUser', 'getMobileResources']);
    },
  );

  // No sign-in happens here, so the start-up reports no session and no home load is expected in
  // either list. A cleared splash must not open home over the page that replaced it.
  it.each([
    ['still shown, opens home', false, ['showGetStartedPage', 'toHomePage']],
    ['taken off by a clearing navigation, opens nothing more', true, ['showGetStartedPage']],
  ])(
    'shows a signed-out user the onboarding; once it closes, the splash %s',
    async (_case, cleared, calls) => {
      kit.api.whenCalled('getMobileResources').reply(RESOURCES);
      const world = new SplashWorld();

      const running = world.controller().onAppStartup(world.context);
      await waitUntil(() => world.calls.length > 0);
      await settle();
      expect(world.calls).toEqual(['showGetStartedPage']);

      world.onboardingClosed({ cleared });
      await running;
      expect(world.calls).toEqual(calls);
    },
  );

  it('runs the start-up once however often it is called', async () => {
    kit.api.whenCalled('getMobileResources').reply(RESOURCES);
    const world = new SplashWorld();
    const controller = world.controller();

    // All three calls are made before any of them can finish. The first sets the flag ahead of its
    // first await, so the other two return at once.
    const runs = [1, 2, 3].map(() => controller.onAppStartup(world.context));
    await waitUntil(() => world.calls.length > 0);
    world.onboardingClosed({ cleared: false });
    await Promise.all(runs);
    // The flag is not reset when a run ends, so a late call must be ignored as well.
    await controller.onAppStartup(world.context);

    expect(kit.api.calls('getMobileResources')).toHaveLength(1);
    expect(world.calls).toEqual(['showGetStartedPage', 'toHomePage']);
  });

  it('starts nothing for a call that comes due after the page has gone', async () => {
    const world = new SplashWorld();
    const controller = world.controller();
    // Closing before the first call leaves startupStarted false, so it is the closed check alone
    // that stops this run.
    controller.close();
    await controller.onAppStartup(world.context);
    expect(kit.api.callNames()).toEqual([]);
    expect(world.calls).toEqual([]);
  });

  it('without network shows the notice first, then the onboarding even for a kept session', async () => {
    // The kept session does not help offline: the use case fails before signedIn is set, so the
    // controller takes the signed-out path.
    await kit.signIn();
    kit.connectivity.goOffline();
    const world = new SplashWorld();

    const running = world.controller().onAppStartup(world.context);
    await waitUntil(() => world.openDialogs().length > 0);
    await settle();
    expect(world.openDialogs()).toEqual(['utilsNetworkErrorDialog']);
    // The controller waits for the results of recorded dialogs, so the onboarding must not have
    // opened over the notice.
    expect(world.calls).toEqual([]);

    const notice = world.navigator.top;
    // Removing the entry stands for the user closing the notice; it settles the dialog's result
    // and lets the start-up go on.
    if (notice) world.navigator.remove(notice);
    await waitUntil(() => world.calls.length > 0);
    world.onboardingClosed({ cleared: false });
    await running;
    expect(world.calls).toEqual(['showGetStartedPage', 'toHomePage']);
    expect(kit.api.callNames()).toEqual([]);
  });

  it('shows any other start-up failure in a snackbar and goes on to the onboarding', async () => {
    kit.api.whenCalled('getMobileResources').fail(new ServerMessageError('Сервис недоступен'));
    const world = new SplashWorld();

    const running = world.controller().onAppStartup(world.context);
    await waitUntil(() => world.calls.length > 0);
    // By now the onboarding has already been asked for: a snackbar is not recorded as a dialog, so
    // the sequence does not wait for it.
    expect(world.snackbars).toEqual(['Сервис недоступен']);
    expect(world.openDialogs()).toEqual([]);

    world.onboardingClosed({ cleared: false });
    await running;
    expect(world.calls).toEqual(['showGetStartedPage', 'toHomePage']);
  });
});
