/*
 * Exercises the home controller's loading, greeting checks and push handling against a scripted
 * use case. Tests queue answers in load.next, and the mocked UcLoadHomePage takes one from the
 * front per run, so the queue's remaining length tells how many loads have started. The same queue
 * serves loads begun by HomeFirstLoad and by the controller itself, which is how the tests tell
 * one from the other. Queue, registry kit and the franchise flag are shared by the tests and reset
 * before each; controllers are closed after each.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import { AgreeInfo } from '#/app/model/AgreeInfo';
import { Balance } from '#/app/model/Balance';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Policy } from '#/app/model/Policy';
import { User } from '#/app/model/User';
import { FranchiseAgreeOffer } from '#/app/usecase/FranchiseAgreeOffer';
import type { UcLoadHomePageResults } from '#/app/usecase/UcLoadHomePage';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { PushMessaging } from '#/common/platform/PushMessaging';
import type { WebPushMessaging } from '#/common/platform/WebPushMessaging';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { HomeFirstLoad } from './HomeFirstLoad';
import { HomePageController } from './HomePageController';

/**
 * The mock factory below is hoisted above the imports, so the state it reads has to be created by
 * vi.hoisted; an ordinary const would not be initialised in time.
 */
const load = vi.hoisted(() => ({ next: [] as (() => Promise<unknown>)[] }));
vi.mock('#/app/usecase/UcLoadHomePage', () => ({
  UcLoadHomePage: class {
    userExecute(): Promise<unknown> {
      // Answers are stored as functions, so a promise, including a rejected one, comes into being
      // only when a load asks for it. An unscripted load throws here, and the controller's load
      // turns that into its errors state.
      const step = load.next.shift();
      if (!step) throw new Error('no load scripted');
      return step();
    }
  },
}));

const kit = testRegistry();

/**
 * Month indices start at zero, so the period runs from 1 January to 31 December 2099.
 */
const FUTURE = new DateTimePeriod(new Date(2099, 0, 1), new Date(2099, 11, 31));
/**
 * Without a status the policy has no agree object at all, which exercises the optional chaining in
 * the controller's show rather than a comparison with some other number.
 */
function userWith(agreeStatus?: number): User {
  return new User({
    firstname: 'Иван',
    policies: [
      new Policy({
        id: 77,
        period: FUTURE,
        agree: agreeStatus === undefined ? null : new AgreeInfo(agreeStatus),
      }),
    ],
  });
}

/**
 * Defaults describe a quiet home page: nothing unpaid, no new version, nothing unread. The
 * overrides are spread last, so a test names just the fields it cares about.
 */
function results(overrides: Partial<UcLoadHomePageResults> = {}): UcLoadHomePageResults {
  return {
    user: userWith(),
    serviceLinks: [],
    articles: [],
    records: [],
    balance: new Balance(120, 5),
    hasInvoicesUnpaid: false,
    hasNewVersion: false,
    hasUnreadNotifications: false,
    ...overrides,
  };
}
/**
 * Queues successful answers in call order: answers(a, b) gives a to the next load and b to the one
 * after it.
 */
const answers = (...values: UcLoadHomePageResults[]) => {
  for (const value of values) load.next.push(() => Promise.resolve(value));
};

/** The app root as the home screen sees it: the maintenance flag and its show-once helper. */
function fakeApp() {
  const calls: string[] = [];
  // Has just the two members the controller touches. The setter updates the flag as well as
  // logging the call, because onForegroundMessage reads the flag to decide whether a push still
  // needs handling.
  const app = {
    maintenanceDialogShown: false,
    setShowDialog(value: boolean) {
      calls.push(`setShowDialog(${value})`);
      app.maintenanceDialogShown = value;
    },
  };
  App.instance = app as unknown as App;
  return { app, calls };
}

/**
 * The spy has no replacement implementation, so registration still reaches the real messaging
 * object while its calls are counted. That lets deliver run the controller's own listener. When
 * body is omitted, the notification key is left out altogether, not set to undefined.
 */
function capturePush(): { deliver: (body?: string) => Promise<void> } {
  const messaging = getIt.get(PushMessaging) as WebPushMessaging;
  vi.spyOn(messaging, 'onForegroundMessage');
  return {
    deliver: async (body) => {
      await messaging.deliverForegroundMessage({
        messageId: 'm',
        data: {},
        ...(body === undefined ? {} : { notification: { body } }),
      });
    },
  };
}

const opened: HomePageController[] = [];

/** A controller that is closed after the test, so its push listener leaves with it. */
function homeController(): HomePageController {
  const controller = new HomePageController();
  opened.push(controller);
  return controller;
}

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no controller is closed again
  // after a later test.
  for (const controller of opened.splice(0)) controller.close();
});

beforeEach(async () => {
  await kit.reset();
  // Drops answers a previous test left unused; otherwise the next test's first load would take a
  // stale one.
  load.next.length = 0;
  // This flag outlives a controller, so a test that showed the sheet would suppress it in the
  // tests that follow.
  FranchiseAgreeOffer.shown = false;
});

describe('HomePageController.load', () => {
  it('stores the results, clears "isWeb" and passes through loading to loaded', async () => {
    await kit.prefs.setBool('isWeb', true);
    const controller = homeController();
    answers(results({ hasInvoicesUnpaid: true, hasNewVersion: true, hasUnreadNotifications: true }));
    const running = controller.load();
    // Checked before awaiting: load runs synchronously up to its first await, so the loading state
    // is already set when the call returns.
    expect(controller.viewState).toBe(BasePageViewModelState.loading);
    await running;
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
    expect(controller.user?.firstname).toBe('Иван');
    expect(controller.balance.current).toBe(120);
    expect([
      controller.hasUnpaidInvoices,
      controller.updateRequired,
      controller.hasUnreadNotifications,
    ]).toEqual([true, true, true]);
    expect(await kit.prefs.getBool('isWeb')).toBe(false);
  });

  // The reaction records transitions, not the current value, so an empty list proves that the
  // refresh did not pass through loading even briefly. The balance of 7 shows that the second
  // answer was still applied.
  it('leaves the page state alone on a refresh', async () => {
    const controller = homeController();
    answers(results(), results({ balance: new Balance(7, 0) }));
    await controller.load();
    const states: BasePageViewModelState[] = [];
    const stop = reaction(
      () => controller.viewState,
      (state) => states.push(state),
    );
    await controller.refresh();
    stop();
    expect(states).toEqual([]);
    expect(controller.balance.current).toBe(7);
  });

  // Only 10 matches the controller's constant; 11, 12 and a missing agree object all compare
  // unequal.
  it.each([
    ['pending (10)', 10, true],
    ['agreed (11)', 11, false],
    ['declined (12)', 12, false],
    ['no status', undefined, false],
  ])('needs the franchise agreement when the status is %s', async (_case, status, needed) => {
    const controller = homeController();
    answers(results({ user: userWith(status) }));
    await controller.load();
    expect(controller.policyAgreementNeeded).toBe(needed);
  });

  it('shows a failure of a refresh in the error panel and retries with a full load', async () => {
    const controller = homeController();
    answers(results());
    await controller.load();
    // First failure: the refresh takes the page out of loaded and into errors, with the server's
    // text as the message.
    load.next.push(() => Promise.reject(new ServerMessageError('Сервер недоступен')));
    await controller.refresh();
    expect(controller.viewState).toBe(BasePageViewModelState.errors);
    expect(controller.errorText).toBe('Сервер недоступен');

    // Second failure: the rejected answer goes to the refresh and the successful one to the retry.
    // The return to loaded proves the retry was a full load, since a refresh does not set that
    // state. It is polled for, as the test does not rely on refresh awaiting the retry.
    load.next.push(() => Promise.reject(new NoConnectionException()));
    answers(results());
    kit.nav.answer(undefined);
    await controller.refresh();
    await vi.waitFor(() => expect(controller.viewState).toBe(BasePageViewModelState.loaded));
    expect(kit.nav.callNames()).toContain('showNetworkErrorDialog');
  });
});

describe("HomePageController and the home's first load", () => {
  // The started load runs its use case as soon as its code has loaded; each load takes the next answer.
  const started = (left = 1) => vi.waitFor(() => expect(load.next).toHaveLength(left));
  // A zero timeout runs after the pending promise callbacks, giving an unwanted load the chance to
  // take its answer before the queue is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The balances identify the loads: 33 goes to the splash's load, 44 to the next one. After
  // onReady one answer must remain, meaning the page did not load again; the explicit load then
  // uses it up.
  it('opens loaded with a load the splash saw finish, and loads afresh after it', async () => {
    await kit.signIn();
    answers(results({ balance: new Balance(33, 0) }), results({ balance: new Balance(44, 0) }));
    HomeFirstLoad.start();
    await HomeFirstLoad.settledWithin(1000);
    const controller = homeController();
    expect([controller.viewState, controller.balance.current]).toEqual([BasePageViewModelState.loaded, 33]);
    controller.onReady();
    await settle();
    expect(load.next).toHaveLength(1);

    await controller.load();
    expect(controller.balance.current).toBe(44);
  });

  it('takes a load still under way when the home opens, loading once', async () => {
    await kit.signIn();
    // Replaced by the promise's own resolve function once the scripted step runs.
    let answer: (value: UcLoadHomePageResults) => void = () => undefined;
    load.next.push(() => new Promise((resolve) => (answer = resolve)));
    HomeFirstLoad.start();
    // An empty queue means the step has run and answer now holds the real resolve. Calling it
    // sooner would hit the placeholder and leave the load pending.
    await started(0);
    const controller = homeController();
    expect(controller.viewState).not.toBe(BasePageViewModelState.loaded);
    // No second answer is queued, so starting another use case would throw and end in errors;
    // reaching loaded with 33 shows that the pending load was reused.
    const loading = controller.load();
    answer(results({ balance: new Balance(33, 0) }));
    await loading;
    expect([controller.viewState, controller.balance.current]).toEqual([BasePageViewModelState.loaded, 33]);
  });

  it.each([
    ['another user is signed in by then', () => kit.signIn(sampleUser.model({ id: 7 }))],
    ['nobody is signed in by then', () => kit.session.deleteUserData()],
  ])('leaves a started load alone when %s, and loads its own', async (_case, change) => {
    await kit.signIn();
    answers(results({ balance: new Balance(33, 0) }), results({ balance: new Balance(44, 0) }));
    HomeFirstLoad.start();
    // Waits until one of the two answers is taken, so the user changes after the first load has
    // begun. The controller must then show 44 from its own load, not 33, and nothing may be left
    // to take.
    await started();
    await change();
    const controller = homeController();
    await controller.load();
    expect(controller.balance.current).toBe(44);
    expect(HomeFirstLoad.take()).toBeUndefined();
  });

  it('lets the splash wait no longer than its limit for a load that hangs, and not at all without one', async () => {
    // No load has been started here, so this has to resolve at once; waiting out the minute would
    // far exceed vitest's default test timeout.
    await expect(HomeFirstLoad.settledWithin(60_000)).resolves.toBeUndefined();
    await kit.signIn();
    // This promise never settles, so only the limit can end the wait.
    load.next.push(() => new Promise(() => undefined));
    HomeFirstLoad.start();
    await started(0);
    const waited = performance.now();
    await HomeFirstLoad.settledWithin(30);
    // The bound is 25 for a limit of 30, leaving room for timer rounding.
    expect(performance.now() - waited).toBeGreaterThanOrEqual(25);
    expect(homeController().viewState).not.toBe(BasePageViewModelState.loaded);
    // Takes the hanging load out so that it is not left waiting for a later controller. Its
    // promise is deliberately not awaited.
    void HomeFirstLoad.take();
  });

  it('starts nothing without a signed-in user', async () => {
    HomeFirstLoad.start();
    expect(HomeFirstLoad.take()).toBeUndefined();
  });

  it('shows a failed first load with a retry that loads afresh', async () => {
    await kit.signIn();
    load.next.push(() => Promise.reject(new ServerMessageError('Сервер недоступен')));
    answers(results());
    HomeFirstLoad.start();
    await started();
    const controller = homeController();
    // Takes the splash's rejected load, so its error surfaces on the page. The load is used up by
    // this, and the second call runs the use case again and receives the successful answer.
    await controller.load();
    expect([controller.viewState, controller.errorText]).toEqual([
      BasePageViewModelState.errors,
      'Сервер недоступен',
    ]);
    await controller.load();
    expect(controller.viewState).toBe(BasePageViewModelState.loaded);
  });
});

describe('HomePageController.onPageLoaded', () => {
  it('offers the franchise sheet once per process, then the update dialog, then the maintenance check', async () => {
    const { calls } = fakeApp();
    capturePush();
    kit.api.whenCalled('getMaintenanceStatus').reply(false);
    const controller = homeController();
    answers(
      results({ user: userWith(10), hasNewVersion: true }),
      results({ user: userWith(10), hasNewVersion: true }),
    );
    await controller.load();
    kit.nav.answer(undefined);
    await controller.onPageLoaded();
    // The order matters as much as the calls: the sheet for policy 77 comes before the update
    // dialog, and the status reply of false is applied through the app root.
    expect(kit.nav.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['showFranchiseAgreeView', 77],
      ['navigateToRoute', AppRoute.appUpdateRequiredDialog],
    ]);
    expect(FranchiseAgreeOffer.shown).toBe(true);
    expect(calls).toEqual(['setShowDialog(false)']);

    // Clears the log for the second round. The status is 10 again, but the flag set in the first
    // round holds the sheet back, while the update dialog has no such flag and opens again.
    kit.nav.reset();
    await controller.load();
    kit.nav.answer(undefined);
    await controller.onPageLoaded();
    expect(kit.nav.callNames()).toEqual(['navigateToRoute']);
  });

  // The error case expects no call at all, which differs from false: false closes the dialog,
  // whereas a failed request must not.
  it.each([
    ['under maintenance shows the dialog', true, ['setShowDialog(true)']],
    ['no maintenance closes it', false, ['setShowDialog(false)']],
    ['a failed request leaves the flag and the dialog alone', new NoConnectionException(), []],
  ])('the maintenance status: %s', async (_case, status, expected) => {
    const { calls } = fakeApp();
    capturePush();
    if (status instanceof Error) kit.api.whenCalled('getMaintenanceStatus').fail(status);
    else kit.api.whenCalled('getMaintenanceStatus').reply(status);
    const controller = homeController();
    answers(results());
    await controller.load();
    await controller.onPageLoaded();
    expect(calls).toEqual(expected);
    // The listener is registered before the status request, so it is in place even when that
    // request fails.
    expect(getIt.get(PushMessaging).onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  it('subscribes once and follows the maintenance pushes through the show-once helpers', async () => {
    const { app, calls } = fakeApp();
    const push = capturePush();
    const controller = homeController();
    answers(results());
    await controller.load();
    await controller.onPageLoaded();
    await controller.onPageLoaded();
    expect(getIt.get(PushMessaging).onForegroundMessage).toHaveBeenCalledTimes(1);
    // Emptied in place, because the fake setter keeps pushing into this same array.
    calls.length = 0;

    // One answer is enough for two pushes: the first opens the dialog and its refresh sets the
    // unread mark, so the second finds both conditions already met and does nothing.
    answers(results({ hasUnreadNotifications: true }));
    await push.deliver('Сервис находится на техобслуживании');
    await push.deliver('Сервис находится на техобслуживании');
    expect(calls).toEqual(['setShowDialog(true)']);
    expect(controller.hasUnreadNotifications).toBe(true);

    // With the unread mark shown, a push refreshes nothing (no load is scripted).
    await push.deliver('Техобслуживание завершено');
    expect(calls).toEqual(['setShowDialog(true)', 'setShowDialog(false)']);
    expect(app.maintenanceDialogShown).toBe(false);
    // A push without a notification returns before any text is compared.
    await push.deliver(undefined);
    expect(load.next).toEqual([]);

    controller.close();
    await push.deliver('Сервис находится на техобслуживании');
    // Still two calls after closing, so the listener left with the controller.
    expect(calls).toHaveLength(2);
  });
});

describe('HomePageController record card', () => {
  // The last column says whether a refresh is expected and so whether an answer is queued. The
  // final empty queue then confirms that the refresh took it.
  it.each([
    ['true opens the invoice list and refreshes', true, ['navigateToRoute', 'navigateToRoute'], 1],
    ['a dismissal does nothing more', undefined, ['navigateToRoute'], 0],
  ])('unpaid-invoices dialog closing with %s', async (_case, answer, methods, refreshes) => {
    const controller = homeController();
    answers(results({ hasInvoicesUnpaid: true }));
    await controller.load();
    // Answers are given in the order of navigation: first the dialog's result, then that of the
    // invoice list.
    kit.nav.answer(answer, undefined);
    if (refreshes) answers(results({ hasInvoicesUnpaid: true }));
    await controller.showInvoicesUnpaidDialog();
    expect(kit.nav.callNames()).toEqual(methods);
    expect(kit.nav.routes().map((r) => r.route)).toEqual(
      [AppRoute.invoicesUnpaidDialog, AppRoute.invoiceList].slice(0, methods.length),
    );
    expect(load.next).toEqual([]);
  });
});
