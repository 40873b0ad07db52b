/*
 * Drives a browser from the app's start through the onboarding to the sign-in screen, submits
 * credentials and checks the outcome in the page, localStorage, the console and the control's
 * request log. Helpers that prepare the context register init scripts, which take effect from the
 * next navigation, so the tests call them before `openSignIn` loads the app. Promises for the
 * login answer and for home are likewise created before the tap that sets them off and awaited
 * after it. The console collectors hand back arrays that keep growing, so the tests check them at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_PARTNER_PHONE, DEMO_PASSWORD, DEMO_PHONE } from '../server/demo/demoUser';
import { saveScreenshot } from './support/artifacts';
import { useStandInSession } from './support/useStandInSession';

/**
 * Prefixed to the setting names both when the tests seed localStorage and when they read it back,
 * so it has to equal the prefix the app itself uses.
 */
const PREFS = 'dms.pref.';
/**
 * Written in lower case because `accent` lowercases what it reads; an upper-case digit here would
 * not compare equal.
 */
const DEFAULT_ACCENT = '#f93d2e';
const PARTNER_ACCENT = '#367d2b';
const REMINDER_TEXT =
  'Согласитесь с условиями поставив галочку ниже, чтобы полнофункционально использовать приложение. После принятия условий выбор будет сохранен.';

/** The route panel of the test build sits over the app bar; its session line is still read. */
async function hideHarness(context: BrowserContext): Promise<void> {
  // The style waits for DOMContentLoaded because an init script runs before the document has a
  // head to append to. `display: none` leaves the panel in the DOM, so its session line can still
  // be matched as attached.
  await context.addInitScript({
    content: `document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '[data-testid="harness"] { display: none !important; }';
      document.head.append(style);
    });`,
  });
}

/**
 * The settings a user leaves after switching off password keeping and biometric sign-in:
 * the next sign-in asks both questions. Written before the app reads them at start-up.
 */
async function keepNoPasswordSettings(context: BrowserContext): Promise<void> {
  const values = {
    prefUseBiometry: 'false',
    prefSavePassword: 'false',
    prefStatusTutorialHome: 'false',
    prefStatusTutorialHospital: 'false',
    prefStatusColorshema: '0',
  };
  // An init script runs again on every navigation, so a reload would put these values back over
  // whatever the app had saved. The partner test reloads and reads a setting afterwards, and
  // therefore does not use this helper. The values are embedded as JSON because the script text
  // runs in the page and cannot see this scope.
  await context.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(values)}))
      localStorage.setItem(${JSON.stringify(PREFS)} + key, value);`,
  });
}

/** Every console line of the page, from its first script on. */
function collectConsole(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Call this before the navigation,
  // or the earliest lines are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The console errors of the page, the browser's own too, every refusal of the content policy,
 * and every inline event handler set on an element, which the policy refuses once it would run.
 */
async function collectConsoleErrors(context: BrowserContext, page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The binding is exposed ahead of the init script whose handlers call it, and both have to be in
  // place before the app is loaded.
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => errors.push(text));
  // The wrapper reports and then still sets the attribute, so the page behaves as before. For
  // example, `setAttribute('onclick', 'go()')` adds `inline handler onclick="go()"` to the errors.
  // Calling the saved function with `this` keeps the attribute on the right element.
  await context.addInitScript({
    content: `document.addEventListener('securitypolicyviolation', (event) =>
      reportPolicyViolation('refused by ' + event.violatedDirective + ': ' + event.sample));
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (/^on/i.test(name)) reportPolicyViolation('inline handler ' + name + '="' + value + '"');
      return setAttribute.call(this, name, value);
    };`,
  });
  return errors;
}

/**
 * Scoping by route keeps a text search inside one layer, since another page of the stack may still
 * be in the DOM beneath it.
 */
const routeLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);
const signIn = (page: Page) => routeLayer(page, 'auth');
const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);
/**
 * The password question and the biometrics offer share the route `warnDialog`, so their text is
 * what tells them apart.
 */
const question = (page: Page, text: string) => dialog(page, 'warnDialog').filter({ hasText: text });
const nextButton = (page: Page) => signIn(page).locator('button.app-button', { hasText: 'Далее' });

/**
 * `exact` demands the whole text, so a longer label that merely contains it is not tapped. `tap`
 * needs a context with touch enabled.
 */
async function tapText(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).tap();
}

/** Waits until the onboarding's pager rests on its last page. */
async function waitForLastOnboardingPage(onboarding: Locator): Promise<void> {
  // The indicator can change while the pager is still scrolling, so the scroll position is checked
  // as well. Pages count from zero: 3 is the fourth.
  await onboarding.locator('[data-testid="page-indicator"][data-active="3"]').waitFor();
  await onboarding.getByTestId('get-started-pager').evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Looks again on each animation frame until the offset is less than one pixel from the
        // target. With a width of 360 the target is 1080: 1079.5 passes, 1079 does not.
        const check = () => {
          if (Math.abs(element.scrollLeft - 3 * element.clientWidth) < 1) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** From the start of the app through the onboarding's last page to the sign-in screen. */
async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  const onboarding = routeLayer(page, 'getStarted');
  await onboarding.getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
  // The cross jumps to the last page, which holds the button for users who already have an
  // account. Waiting for the pager to rest keeps the next tap off a moving target.
  await onboarding.getByRole('button', { name: 'Закрыть' }).tap();
  await waitForLastOnboardingPage(onboarding);
  await tapText(onboarding, 'Да, у меня уже есть аккаунт');
  await signIn(page).getByText('Авторизация', { exact: true }).waitFor();
  await nextButton(page).waitFor();
}

/**
 * Types key by key, so the field's own input handling sees every character; the first test relies
 * on this when it reads the phone back formatted. `exact` on the password field rules out
 * textboxes whose name only contains that word.
 */
async function typeCredentials(page: Page, phone: string, password: string): Promise<void> {
  const phoneField = signIn(page).getByRole('textbox', { name: 'Ваш номер телефона' });
  await phoneField.tap();
  await phoneField.pressSequentially(phone);
  const passwordField = signIn(page).getByRole('textbox', { name: 'Пароль', exact: true });
  await passwordField.tap();
  await passwordField.pressSequentially(password);
}

async function tickAgreement(page: Page): Promise<void> {
  const box = signIn(page).locator('.auth-agreement-box ion-checkbox');
  await box.tap();
  // Confirms that the tap really ticked the box before its animations are looked at.
  await signIn(page).locator('.auth-agreement-box ion-checkbox.checkbox-checked').waitFor();
  // The fill and the tick are transitions inside the checkbox's shadow root.
  await box.evaluate((element) => {
    // Without a shadow root or an icon the list is empty and the wait ends at once. Otherwise it
    // lasts until the transitions running at this moment have finished, so a screenshot taken next
    // shows the settled tick.
    const icon = element.shadowRoot?.querySelector('.checkbox-icon');
    return Promise.all((icon?.getAnimations({ subtree: true }) ?? []).map((a) => a.finished));
  });
}

/**
 * A custom property comes back much as it was written, possibly with spaces or capitals, hence the
 * trimming and lowercasing before comparison.
 */
async function accent(page: Page): Promise<string> {
  return page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-accent').trim().toLowerCase(),
  );
}

/**
 * Waits for `attached` rather than visible: `hideHarness` gives the panel `display: none`, so a
 * wait for visibility would time out.
 */
async function waitForSession(page: Page, state: 'signed-in' | 'signed-out'): Promise<void> {
  await page.locator(`[data-testid="harness-session"][data-state="${state}"]`).waitFor({ state: 'attached' });
}

/**
 * Resolves once home has been asked for with the stack cleared: its page, or, while home
 * has no page yet, the navigator's word that it has none. Made before the tap that leads there.
 */
function homeRequested(page: Page): Promise<unknown> {
  // `Promise.any` settles on the first success and ignores the other wait's later timeout; it
  // rejects if both fail. Both waits start when the function is called, so a console line printed
  // before the caller awaits the result is not missed.
  return Promise.any([
    page.waitForEvent('console', {
      predicate: (message) => message.text() === 'AppNavigator: no route named "home"',
    }),
    routeLayer(page, 'home').waitFor(),
  ]);
}

/** The token of the next sign-in, read from the server's answer. */
function nextToken(page: Page): Promise<string> {
  // Matches the end of the full URL, so a login address with a query string would not be
  // recognised. The wait starts at the call, which therefore has to come before the tap that
  // submits the form.
  return page
    .waitForResponse((response) => response.url().endsWith('/ZVK/api/v1/login'))
    .then(async (response) => {
      const body = (await response.json()) as { data?: { token?: unknown } };
      // Checked before the conversion, because `String(undefined)` would yield the word
      // "undefined" and the later search for secrets would look for that instead of a token.
      assert.equal(typeof body.data?.token, 'string');
      return String(body.data?.token);
    });
}

/**
 * Looks for each secret as a substring of each line. The failure message gives the secret's length
 * in place of its text.
 */
function assertNoSecrets(lines: readonly string[], secrets: readonly string[]): void {
  for (const secret of secrets) {
    const leaking = lines.filter((line) => line.includes(secret));
    assert.deepEqual(leaking, [], `a console line holds a secret (${secret.length} characters)`);
  }
}

describe('the road in: sign-in', () => {
  // Yields a function, which the tests call in their own bodies: the body of `describe` runs
  // before any of them starts.
  const session = useStandInSession();

  it('signs the demo user in after the agreement reminder and the password question, and asks for home', async () => {
    const { page, url, context, control } = session();
    await hideHarness(context);
    await keepNoPasswordSettings(context);
    const consoleLines = collectConsole(page);
    const consoleErrors = await collectConsoleErrors(context, page);
    await openSignIn(page, url);
    // The button depends on the credentials and not on the agreement: disabled while the form is
    // empty, enabled below once both fields are filled, though the box is still unticked. That is
    // what lets the tap bring up the reminder.
    assert.equal(await nextButton(page).isDisabled(), true);
    await saveScreenshot(page, 'roadIn-signIn-empty');

    await typeCredentials(page, DEMO_PHONE, DEMO_PASSWORD);
    // The field displays a formatted number, while the login body checked further down carries
    // `DEMO_PHONE` itself.
    assert.equal(
      await signIn(page).getByRole('textbox', { name: 'Ваш номер телефона' }).inputValue(),
      '+7 (900) 123-45-67',
    );
    assert.equal(await nextButton(page).isEnabled(), true);

    await nextButton(page).tap();
    const reminder = dialog(page, 'confirmAgreementDialog');
    await reminder.getByText(REMINDER_TEXT, { exact: true }).waitFor();
    await saveScreenshot(page, 'roadIn-signIn-reminder');
    await tapText(reminder, 'Понятно');
    // The reminder has to be gone from the DOM before the form beneath it is tapped again.
    await reminder.waitFor({ state: 'detached' });
    // No login request may have gone out before the terms are accepted.
    assert.deepEqual(
      (await control.log()).filter((entry) => entry.path.endsWith('/login')),
      [],
    );

    await tickAgreement(page);
    await saveScreenshot(page, 'roadIn-signIn-filled');
    // Both promises are created before the tap, since the answer or the navigation could otherwise
    // pass unobserved.
    const token = nextToken(page);
    const home = homeRequested(page);
    await nextButton(page).tap();
    await question(page, 'Сохранить пароль?').getByText('Параметры входа', { exact: true }).waitFor();
    await saveScreenshot(page, 'roadIn-signIn-keepPassword');
    await tapText(question(page, 'Сохранить пароль?'), 'Да');

    // A browser cannot confirm the owner by biometrics, so it is not offered them: home comes
    // with no further question, which would hold the sign-in until it was answered.
    await waitForSession(page, 'signed-in');
    await home;
    assert.equal(await dialog(page, 'warnDialog').count(), 0);
    // If no login was logged, the optional chaining below turns the three values into undefined,
    // undefined and 'undefined', and the comparison fails with a readable difference.
    const login = (await control.log()).find((entry) => entry.path.endsWith('/login'));
    const body = login?.body as { login?: unknown; password?: unknown; deviceId?: unknown } | undefined;
    assert.deepEqual(
      [body?.login, body?.password, typeof body?.deviceId],
      [DEMO_PHONE, DEMO_PASSWORD, 'string'],
    );
    // The prefix is passed as an argument because the function is serialised and run in the page,
    // where `PREFS` does not exist.
    const stored = await page.evaluate(
      (prefix) => ({
        scheme: localStorage.getItem(`${prefix}prefStatusColorshema`),
        savePassword: localStorage.getItem(`${prefix}prefSavePassword`),
      }),
      PREFS,
    );
    // `savePassword` was seeded as 'false', so 'true' comes from the answer "Да"; the scheme keeps
    // its seeded '0'.
    assert.deepEqual(stored, { scheme: '0', savePassword: 'true' });
    assert.equal(await accent(page), DEFAULT_ACCENT);
    assertNoSecrets(consoleLines, [DEMO_PASSWORD, await token]);
    // `home` may have been satisfied by the navigator's console line alone, so the page itself is
    // awaited here. The error list is compared last so that it also covers home being drawn.
    await routeLayer(page, 'home').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('shows "Неверный номер телефона или пароль" for a wrong password and keeps the form', async () => {
    const { page, url, context } = session();
    await hideHarness(context);
    const consoleLines = collectConsole(page);
    await openSignIn(page, url);
    await typeCredentials(page, DEMO_PHONE, 'Wrong-pass-7');
    await tickAgreement(page);
    await nextButton(page).tap();

    await page
      .getByTestId('snackbar')
      .getByText('Неверный номер телефона или пароль', { exact: true })
      .waitFor();
    await saveScreenshot(page, 'roadIn-signIn-wrongPassword');
    // The snackbar alone would not prove that no session was opened, so the session state is
    // checked too.
    await waitForSession(page, 'signed-out');
    assert.equal(
      await signIn(page).getByRole('textbox', { name: 'Пароль', exact: true }).inputValue(),
      'Wrong-pass-7',
    );
    assert.equal(await routeLayer(page, 'auth').isVisible(), true);
    assertNoSecrets(consoleLines, ['Wrong-pass-7']);
  });

  // Creates one test per pair: what the biometric prompt does, and the value `prefUseBiometry`
  // should then hold.
  for (const [answer, kept] of [
    ['declines', 'false'],
    ['confirms', 'true'],
  ] as const) {
    it(`on a device with biometrics, "Да" to the Face ID offer whose prompt ${answer} ends at home signed in`, async () => {
      const { page, url, context } = session();
      await hideHarness(context);
      await keepNoPasswordSettings(context);
      await context.addInitScript({ content: `localStorage.setItem('harness.biometry', '${answer}');` });
      await openSignIn(page, url);
      await typeCredentials(page, DEMO_PHONE, DEMO_PASSWORD);
      await tickAgreement(page);
      // Created before the first tap of the sequence, so it covers the whole way through both
      // questions.
      const home = homeRequested(page);
      await nextButton(page).tap();
      await tapText(question(page, 'Сохранить пароль?'), 'Да');
      const offer = question(page, 'Использовать Face ID/Touch ID для входа?');
      await offer.getByText('Параметры входа', { exact: true }).waitFor();
      await saveScreenshot(page, 'roadIn-signIn-biometryOffer');
      await tapText(offer, 'Да');

      await home;
      await routeLayer(page, 'home').waitFor();
      await waitForSession(page, 'signed-in');
      assert.equal(await page.getByTestId('snackbar').count(), 0);
      // The setting follows the prompt and not the "Да" given to the offer: 'declines' ends with
      // 'false', 'confirms' with 'true'. In both cases the user is signed in and sees no snackbar.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), `${PREFS}prefUseBiometry`), kept);
    });
  }

  it("gives a partner's user the partner accent, which the next start keeps", async () => {
    const { page, url, context } = session();
    await hideHarness(context);
    const consoleLines = collectConsole(page);
    await openSignIn(page, url);
    // Establishes the starting colour, so the partner accent seen later is known to come from the
    // sign-in.
    assert.equal(await accent(page), DEFAULT_ACCENT);
    await typeCredentials(page, DEMO_PARTNER_PHONE, DEMO_PASSWORD);
    await tickAgreement(page);
    const token = nextToken(page);
    const home = homeRequested(page);
    await nextButton(page).tap();

    // The first sign-in with the initial settings asks nothing.
    await waitForSession(page, 'signed-in');
    // Polls, because the accent may change a little after the session state does. The reading is
    // repeated inline because this function runs in the page and cannot call `accent`.
    await page.waitForFunction((wanted) => {
      const value = getComputedStyle(document.documentElement).getPropertyValue('--app-accent');
      return value.trim().toLowerCase() === wanted;
    }, PARTNER_ACCENT);
    await home;
    await saveScreenshot(page, 'roadIn-signIn-partner');
    assert.equal(await dialog(page, 'warnDialog').count(), 0);

    // A reload keeps localStorage, so the next start has the saved scheme to work from. The
    // console listener belongs to the page and survives too, so the secrets check covers both
    // starts.
    await page.reload();
    // The panel being attached shows that the app has started again; the accent is read after
    // that.
    await page.locator('[data-testid="harness"]').waitFor({ state: 'attached' });
    assert.equal(await accent(page), PARTNER_ACCENT);
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), `${PREFS}prefStatusColorshema`),
      '2',
    );
    await saveScreenshot(page, 'roadIn-signIn-partner-restart');
    assertNoSecrets(consoleLines, [DEMO_PASSWORD, await token]);
  });
});
