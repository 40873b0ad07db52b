// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import { AppRoutes } from '#/app/AppRoutes';
import { EXPECTED_ROUTES } from '#/app/AppRoutes.fixtures';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Policy } from '#/app/model/Policy';
import { User } from '#/app/model/User';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakeAppReview } from '#/test/platform/FakeAppReview';
import { FakeStorePage } from '#/test/platform/FakeStorePage';
import { AppNavigator } from './AppNavigator';
import { NavigationServiceImpl } from './NavigationServiceImpl';

/**
 * Tells the rows built below which routes are dialogs, since tests here check an entry's kind.
 */
const DIALOG_ROUTES = new Set(EXPECTED_ROUTES.filter(([, kind]) => kind === 'D').map(([route]) => route));

/** The real rows, and a stand-in row for each member whose screen is not built yet. */
const FULL_TABLE = new Map<AppRoute, AppRouteData>(
  Object.values(AppRoute).map((route) => [
    route,
    AppRoutes.routes.get(route) ?? {
      load: () => Promise.resolve(() => null),
      isDialog: DIALOG_ROUTES.has(route),
    },
  ]),
);

/**
 * A real navigator and snackbar queue with fake store parts, so the tests see the effect on the
 * stack itself rather than recorded calls. Nothing is shared between two calls except static state
 * of the service class.
 */
function setUp() {
  const navigator = new AppNavigator((name) => AppRoutes.lookupIn(FULL_TABLE, name));
  const snackbars = new SnackbarQueue();
  const storePage = new FakeStorePage();
  const appReview = new FakeAppReview();
  const navigation = new NavigationServiceImpl(navigator, snackbars, 'https://agreements.example', {
    storePage,
    appReview,
  });
  // The root entry, which going back cannot close; it is the first element in the expected stacks
  // below.
  navigator.push(AppRoute.splash);
  // A function, so that each call reads the stack as it is at that moment: `entries` is replaced
  // on every change.
  const stack = () => navigator.entries.map((e) => [e.route, e.arguments]);
  return { navigator, snackbars, navigation, stack, storePage, appReview };
}

/**
 * Waits for a timer, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationServiceImpl.navigateToRoute', () => {
  it('resolves with the value the route closes with', async () => {
    const { navigation } = setUp();
    // Kept rather than awaited, as it resolves only when the route closes on the next line.
    const result = navigation.navigateToRoute(AppRoute.hint, { arguments: { id: 1 } });
    navigation.back({ result: { chosen: 3 } });
    await expect(result).resolves.toEqual({ chosen: 3 });
  });

  it('pushes and replaces with the arguments', () => {
    const { navigation, stack } = setUp();
    void navigation.navigateToRoute(AppRoute.auth, { arguments: { a: 1 } });
    // Takes the place of `auth`, so two entries remain and the first call's arguments are gone
    // with it.
    void navigation.navigateToRoute(AppRoute.home, { arguments: { b: 2 }, replace: true });
    expect(stack()).toEqual([
      [AppRoute.splash, undefined],
      [AppRoute.home, { b: 2 }],
    ]);
  });

  it.each([
    ['off', { off: true }],
    ['off with replace', { off: true, replace: true }],
  ])('%s clears the stack and drops the arguments', async (_, flags) => {
    const { navigation, stack } = setUp();
    const below = navigation.navigateToRoute(AppRoute.auth);
    // `off` wins over `replace`: with both set the whole stack is cleared, splash included, and
    // the new entry gets no arguments.
    void navigation.navigateToRoute(AppRoute.home, { arguments: { dropped: true }, ...flags });
    expect(stack()).toEqual([[AppRoute.home, undefined]]);
    // The cleared route still completes, so a caller waiting for it is not left hanging.
    await expect(below).resolves.toBeUndefined();
  });

  it('resolves with nothing at once for a name that opens nothing', async () => {
    const { navigation, stack } = setUp();
    // The cast lets a misspelt name past the type check. Waiting on an entry that was never made
    // would block the caller, so the promise resolves at once.
    await expect(navigation.navigateToRoute('DocumenListPage' as AppRoute)).resolves.toBeUndefined();
    expect(stack()).toHaveLength(1);
  });
});

describe('NavigationServiceImpl.back', () => {
  it('closes a showing snackbar first and leaves the dialog below it open', async () => {
    const { navigation, snackbars, navigator } = setUp();
    void navigation.navigateToRoute(AppRoute.warnDialog, { arguments: { title: '', text: 'x' } });
    // A minute is far longer than the test runs, so the snackbar ends because of `back` and not by
    // its own timer.
    const snackbar = snackbars.show('Ошибка', { durationMs: 60_000 });
    // The snackbar uses up this call: its promise resolves with `undefined`, and the result `true`
    // does not reach the dialog below.
    navigation.back({ result: true });
    await expect(snackbar).resolves.toBeUndefined();
    expect(navigator.top?.route).toBe(AppRoute.warnDialog);
    navigation.back();
    expect(navigator.top?.route).toBe(AppRoute.splash);
  });

  it('does nothing at the root', () => {
    const { navigation, stack } = setUp();
    navigation.back({ result: true });
    expect(stack()).toEqual([[AppRoute.splash, undefined]]);
  });

  it('the back key closes a snackbar, then the top route, but not a refusing dialog or the root', () => {
    const { navigation, snackbars, navigator } = setUp();
    // At the root with no snackbar there is nothing to close, and false tells the caller that the
    // key was not used.
    expect(navigation.handleBackButton()).toBe(false);
    void navigation.showMaintanceErrorDialog();
    // Lies over the maintenance dialog, so the first key press goes to it.
    void snackbars.show('x');
    expect(navigation.handleBackButton()).toBe(true);
    expect(snackbars.isShowing).toBe(false);
    // A refused back still counts as handled: the answer is true although the dialog stays open.
    expect(navigation.handleBackButton()).toBe(true);
    expect(navigator.top?.route).toBe(AppRoute.maintenanceDialog);
  });
});

describe('NavigationServiceImpl shortcuts', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['no value', undefined, false],
    ['a truthy non-true value', 1, false],
  ])('a yes/no shortcut closed with %s answers %s', async (_, value, answer) => {
    const { navigation, navigator } = setUp();
    const answered = navigation.showWarnDialog('Удалить карту?', 'Внимание');
    // The call takes the text first and the title second, so this catches the two being swapped.
    expect(navigator.top?.arguments).toEqual({ title: 'Внимание', text: 'Удалить карту?' });
    navigation.back({ result: value });
    // Only the value `true` itself means yes; 1 and a missing value both become false, so the
    // caller gets a real boolean.
    await expect(answered).resolves.toBe(answer);
  });

  it('a yes/no shortcut whose route is cleared away answers false', async () => {
    const { navigation } = setUp();
    const answered = navigation.showAuthPage();
    // Clears the stack, which completes `auth` with `undefined`; the shortcut turns that into
    // false.
    void navigation.toHomePage();
    await expect(answered).resolves.toBe(false);
  });

  it('a shortcut completes only when its route has closed', async () => {
    const { navigation } = setUp();
    let finished = false;
    void navigation.showArticlePage(7).then(() => {
      finished = true;
    });
    // Gives the shortcut the chance to complete too early, so that the check after it means
    // something.
    await flush();
    expect(finished).toBe(false);
    navigation.back();
    await flush();
    expect(finished).toBe(true);
  });

  // A user with one policy that is valid now, on whatever day the test runs: the period starts ten
  // days ago and ends 300 days ahead.
  const policyHolder = () => {
    const day = 86_400_000;
    const policy = new Policy({
      id: 5,
      period: new DateTimePeriod(new Date(Date.now() - 10 * day), new Date(Date.now() + 300 * day)),
    });
    return { user: new User({ id: 2, policies: [policy] }), policy };
  };

  // Arguments are compared as JSON text, in which `undefined` fields vanish but `null` ones stay.
  // So `{}` also fits a record whose fields are all undefined, while `"html":null` must really be
  // there.
  it.each<[string, (n: NavigationService) => Promise<unknown>, string[][]]>([
    ['showArticlePage', (n) => n.showArticlePage(7), [[AppRoute.article, '{"id":7}']]],
    [
      'showUserAgreementsPage',
      (n) => n.showUserAgreementsPage(),
      [[AppRoute.webView, '{"title":"Соглашения","url":"https://agreements.example/ofe.html","html":null}']],
    ],
    ['showUsersListView', (n) => n.showUsersListView(), [[AppRoute.guaranteeLetterUsersList, '{}']]],
    [
      'showPaidServiceRequestPage without a record',
      (n) => n.showPaidServiceRequestPage(),
      [[AppRoute.paidServiceRequest, '{}']],
    ],
  ])('%s pushes its route with its arguments', (_, call, expected) => {
    const { navigation, navigator } = setUp();
    void call(navigation);
    // Leaves out splash, so the list holds just what the call pushed.
    const pushed = navigator.entries.slice(1).map((e) => [e.route, JSON.stringify(e.arguments)]);
    expect(pushed).toEqual(expected);
  });

  it('showPaidServiceRequestPage replaces the current route when its record says so', () => {
    const { navigation, stack } = setUp();
    void navigation.showAuthPage();
    // The flag inside the record chooses between replace and push: `auth` is gone, and the flag
    // itself stays in the arguments the page receives.
    void navigation.showPaidServiceRequestPage({ args: { title: 'Тема', replace: true } });
    expect(stack()).toEqual([
      [AppRoute.splash, undefined],
      [AppRoute.paidServiceRequest, { title: 'Тема', replace: true }],
    ]);
  });

  it('showFamilyMember opens the policy dialog for a member with a current policy, else the no-policy page', () => {
    const { navigation, navigator } = setUp();
    const { user, policy } = policyHolder();
    // The policy must be current for this branch; the dialog then gets the policy alone, not the
    // user.
    void navigation.showFamilyMember(user);
    expect(navigator.top?.route).toBe(AppRoute.familyPolicy);
    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.top?.arguments).toEqual({ policy });
    const noPolicy = new User({ id: 3 });
    // A user without policies goes to the page instead, and that page gets the user, as there is
    // no policy to pass.
    void navigation.showFamilyMember(noPolicy);
    expect(navigator.top?.route).toBe(AppRoute.familyMemberNoPolicy);
    expect(navigator.top?.arguments).toEqual({ user: noPolicy });
  });

  it('showGuaranteeLetterView passes the patient, the clinic and the place', () => {
    const { navigation, navigator } = setUp();
    const { user } = policyHolder();
    void navigation.showGuaranteeLetterView(user);
    expect(navigator.top?.route).toBe(AppRoute.requestGuaranteeLetter);
    // For `toEqual` an undefined key equals an absent one, so this requires the user and rules out
    // any value for the other two.
    expect(navigator.top?.arguments).toEqual({ user, hospital: undefined, location: undefined });
  });

  it.each([
    ['toHomePage', (n: NavigationService) => n.toHomePage(), [AppRoute.home]],
    ['toMedcardPage', (n: NavigationService) => n.toMedcardPage(), [AppRoute.splash, AppRoute.medcard]],
    ['toBalancePage', (n: NavigationService) => n.toBalancePage(), [AppRoute.splash, AppRoute.balance]],
    ['toFamilyPage', (n: NavigationService) => n.toFamilyPage(), [AppRoute.splash, AppRoute.family]],
  ])('%s clears or replaces as it should', (_, call, routes) => {
    const { navigation, navigator } = setUp();
    // An extra entry on top tells the cases apart: a clear leaves one route, a replace puts the
    // new one where `auth` was, and a plain push would leave three.
    void navigation.showAuthPage();
    void call(navigation);
    expect(navigator.entries.map((e) => e.route)).toEqual(routes);
  });
});

describe('NavigationServiceImpl.showChatDialog', () => {
  // The controller is a static field, so it outlives the test's own navigator. A sheet left open
  // would make the next `showChatDialog` believe that one is already showing.
  afterEach(() => NavigationServiceImpl.chatSheetController?.close());

  // The sheet has no route in the table, so it is found by the name of its definition.
  const chatSheets = (navigator: AppNavigator) => navigator.entries.filter((e) => e.name === 'chatSheet');

  it('opens one persistent sheet however often it is called while that one is open', () => {
    const { navigation, navigator } = setUp();
    navigation.showChatDialog();
    navigation.showChatDialog();
    const sheets = chatSheets(navigator);
    // Two calls, one entry. `modal` is false, which marks the sheet as persistent.
    expect(sheets.map((e) => [e.kind, e.sheet?.modal])).toEqual([['sheet', false]]);
    expect(NavigationServiceImpl.chatSheetController?.closed).toBe(false);
  });

  it.each<[string, (parts: ReturnType<typeof setUp>) => void]>([
    ['its controller', () => NavigationServiceImpl.chatSheetController?.close()],
    ['the back action', ({ navigation }) => navigation.handleBackButton()],
    ['a cleared stack', ({ navigation }) => void navigation.toHomePage()],
  ])('after the sheet is closed by %s, the next call shows a new one', async (_, closeIt) => {
    const parts = setUp();
    parts.navigation.showChatDialog();
    // Taken before closing, because afterwards the entry is off the stack and this search would no
    // longer find it.
    const first = chatSheets(parts.navigator)[0];
    closeIt(parts);
    // Lets the promise callbacks that follow the close run before the static field is read.
    await flush();
    // The field must be empty again whichever way the sheet closed; a stale controller would stop
    // the next call from opening anything.
    expect([first?.closed, NavigationServiceImpl.chatSheetController]).toEqual([true, undefined]);
    parts.navigation.showChatDialog();
    const now = chatSheets(parts.navigator);
    expect(now).toHaveLength(1);
    // Compared by identity: the name is the same, but it must be a new entry, as the first has
    // already completed.
    expect(now[0]).not.toBe(first);
  });
});

describe('NavigationServiceImpl store shortcuts', () => {
  it('showUpdateApp opens the store page; a failure to open it is not reported to the caller', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation, storePage } = setUp();
    await navigation.showUpdateApp();
    // From here the fake fails to open, so the second call takes the error path.
    storePage.failure = new Error('no store');
    await expect(navigation.showUpdateApp()).resolves.toBeUndefined();
    // The failed attempt adds no opening, so the count stays at 1, and the error ends up as one
    // console line with the method's name and the message.
    expect([storePage.openings, errors.mock.calls]).toEqual([1, [['showUpdateApp: no store']]]);
    vi.restoreAllMocks();
  });

  it.each([
    ['available: asks for it and opens no store page', true, [1, 0]],
    ['not available: opens the store page', false, [0, 1]],
  ])('openRateApp with the in-app review %s', async (_, available, [requests, openings]) => {
    const { navigation, storePage, appReview } = setUp();
    appReview.available = available;
    await navigation.openRateApp();
    // Exactly one of the two happens: [1, 0] with the review available, [0, 1] without it.
    expect([appReview.requests, storePage.openings]).toEqual([requests, openings]);
  });

  it('openRateApp does not wait for the review, nor fail with it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation, appReview } = setUp();
    appReview.available = true;
    // This promise never settles, so if `openRateApp` waited for the review, the next line would
    // hang until the test timed out.
    appReview.requestReview = () => new Promise<void>(() => {});
    await expect(navigation.openRateApp()).resolves.toBeUndefined();
    appReview.requestReview = () => Promise.reject(new Error('review failed'));
    await expect(navigation.openRateApp()).resolves.toBeUndefined();
    // The rejection is handled after `openRateApp` has already resolved, so its console line needs
    // a moment to appear.
    await flush();
    // One line in total: the review that never finished reports nothing, and the rejected one is
    // reported once.
    expect(errors.mock.calls).toEqual([['openRateApp: review failed']]);
    vi.restoreAllMocks();
  });
});

describe('NavigationServiceImpl back with an open drawer', () => {
  it('back and the back key close the drawer of the top page before the page, after a snackbar', async () => {
    const { navigation, navigator, snackbars } = setUp();
    // Pushed directly on the navigator, because the drawer must be registered on the entry itself.
    const home = navigator.push(AppRoute.home);
    if (!home) throw new Error('no home entry');
    let closes = 0;
    navigator.addLocalHistory(home, () => closes++);
    // Three layers are now open, the snackbar over the drawer over the page, and each going back
    // should close exactly one of them.
    void snackbars.show('x', { durationMs: 60_000 });
    expect(navigation.handleBackButton()).toBe(true);
    // Only the snackbar went: the drawer has not been told to close and the page is still on top.
    expect([closes, navigator.top]).toEqual([0, home]);

    // The drawer takes this one, and the result passed with it is dropped, not kept for the page.
    navigation.back({ result: true });
    expect([closes, navigator.top]).toEqual([1, home]);
    // Closing the drawer removed its registration, so opening it again needs a new one.
    navigator.addLocalHistory(home, () => closes++);
    expect(navigation.handleBackButton()).toBe(true);
    expect([closes, navigator.top]).toEqual([2, home]);
    navigation.back();
    expect(navigator.top?.route).toBe(AppRoute.splash);
    // The last `back` carried no result, so the page completes with `undefined` and not with the
    // earlier `true`.
    await expect(home.result).resolves.toBeUndefined();
  });
});

describe('NavigationServiceImpl.showFranchiseAgreeView', () => {
  it('opens a white modal sheet 0.85 of the screen high, full width, all four corners rounded at 16', () => {
    const { navigation, navigator } = setUp();
    void navigation.showFranchiseAgreeView(31);
    const sheet = navigator.top;
    expect([sheet?.kind, sheet?.arguments]).toEqual(['sheet', { policyId: 31 }]);
    // `toMatchObject` compares just the fields listed, so the definition may carry others, such as
    // its name and loader.
    expect(sheet?.sheet).toMatchObject({
      modal: true,
      heightFraction: 0.85,
      cornerRadius: 16,
      roundAllCorners: true,
      background: '#ffffff',
    });
    expect(sheet?.dismissible).toBe(true);
  });

  // 11 and 12 come back unchanged. Any other closing value, such as 'yes', becomes `undefined`, so
  // the caller cannot tell it from a dismissal.
  it.each([
    ['agreed', 11, 11],
    ['not now', 12, 12],
    ['dismissed', undefined, undefined],
    ['closed with something else', 'yes', undefined],
  ])('gives back its answer when %s', async (_, closedWith, answer) => {
    const { navigation, navigator } = setUp();
    const result = navigation.showFranchiseAgreeView(31);
    // The sheet opens synchronously within the call, so it is already on top here.
    const sheet = navigator.top;
    if (!sheet) throw new Error('no sheet');
    // Closes this very entry with a value, as the sheet's own content would, instead of whatever
    // happens to be on top.
    navigation.closeEntry(sheet, closedWith);
    await expect(result).resolves.toBe(answer);
    expect(navigator.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
  });
});

describe('NavigationServiceImpl.showBank', () => {
  const BANK = {
    name: 'Сбербанк',
    logoAsset: '',
    logoUrl: '',
    scheme: 'bank100000000111',
    packageName: 'ru.sberbankmobile',
  };

  // The height depends on the list: 0.7 of the screen when there are banks to show, and no set
  // fraction when the list is empty.
  it.each([
    ['banks', [BANK], 0.7],
    ['no bank', [], undefined],
  ])(
    'with %s opens a dismissible modal sheet with the link, its top corners rounded at 20, and completes only once it is closed',
    async (_case, banks, height) => {
      const { navigation, navigator } = setUp();
      let done = false;
      const shown = navigation.showBank(banks, 'https://qr.nspk.ru/A1').then(() => {
        done = true;
      });
      const sheet = navigator.top;
      if (!sheet) throw new Error('no sheet');
      expect([sheet.kind, sheet.arguments, sheet.dismissible]).toEqual([
        'sheet',
        { banks, qrlink: 'https://qr.nspk.ru/A1' },
        true,
      ]);
      // Only its two top corners are rounded, at 20.
      expect(sheet.sheet).toMatchObject({ modal: true, heightFraction: height, cornerRadius: 20 });
      // Accepts both false and an absent field, as either leaves the bottom corners square.
      expect(sheet.sheet?.roundAllCorners).not.toBe(true);
      // Without this pause `done` would be false in any case, since a `then` callback cannot run
      // before the test yields.
      await flush();
      expect(done).toBe(false);
      // The user's back action completes the sheet with no value, which is enough for `showBank`
      // to finish.
      navigator.backFromUser();
      await shown;
      expect(navigator.entries.map((e) => e.route)).toEqual([AppRoute.splash]);
    },
  );
});
