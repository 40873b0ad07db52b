/*
 * Walks a new user through the registration wizard's four pages, numbered from 0: phone, SMS code,
 * password and personal data. `openFromOnboarding` and `sendCodeTo` bring the wizard to its code
 * page, and `waitForPage` confirms each move before the next page's fields are touched.
 * `registrationCalls` reduces the server's log to step names, so a test can compare the whole
 * sequence and notice a step that was repeated, left out or sent out of order. Further tests cover
 * sending the code again, changing the number and a phone that already has an account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../server/demo/demoUser';
import type { LoggedRequest } from '../server/TestControl';
import { consoleLines, saveScreenshot } from './support/artifacts';
import { hideHarness, routeLayer } from './support/harness';
import { retype, typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';
import { waitForWizardPage, wizardPagerPage } from './support/wizardPager';

const NEW_PHONE = '9007770011';
const OTHER_PHONE = '9007770022';
const PASSWORD = 'Vesna26';
const INVALID_CHARACTERS = 'Вы использовали недопустимые символы, проверьте правильность ввода';
const UNDER_18 = 'Вы указали возраст менее 18 лет.';

const wizard = (page: Page) => routeLayer(page, 'register');
const wizardPage = (page: Page, index: number) => wizardPagerPage(wizard(page), index);
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

const waitForPage = (page: Page, index: number) =>
  waitForWizardPage(wizard(page), index, { progressLine: true });

/** The wizard, reached as a new user does: the onboarding's last question. */
async function openFromOnboarding(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  const onboarding = routeLayer(page, 'getStarted');
  await onboarding.getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
  await hideHarness(page);
  await onboarding.getByRole('button', { name: 'Закрыть' }).tap();
  await onboarding.getByText('Нет, я - новый пользователь', { exact: true }).tap();
  await waitForPage(page, 0);
}

async function sendCodeTo(page: Page, phone: string): Promise<void> {
  // The field is retyped because it may still hold a number: a user who comes back from the code
  // page finds the earlier one there.
  const phoneField = wizardPage(page, 0).locator('ion-input input');
  await retype(phoneField, phone);
  await button(wizardPage(page, 0), 'Выслать СМС с кодом').tap();
  await waitForPage(page, 1);
}

const registrationCalls = (log: readonly LoggedRequest[]) =>
  log
    .filter((entry) => entry.method === 'POST' && entry.path.includes('/register'))
    .map((entry) => {
      // Drops what precedes "/register" and masks the id, which the test cannot know: a path
      // ending in /register/reg-a1/sendcode becomes "register/:id/sendcode".
      const step = entry.path.replace(/^.*\/register/, 'register').replace(/reg-[\w-]+/, ':id');
      const body = entry.body as Record<string, unknown> | null;
      // The same confirm path serves two steps, the check of the code and the final registration,
      // so the flag from the body is added to tell them apart.
      return step.endsWith('/confirm') ? `${step} only_check_code=${String(body?.only_check_code)}` : step;
    });

describe('registration', () => {
  const session = useStandInSession();

  it('registers a new user from the onboarding in four pages, each step sent once, and ends at home', async () => {
    const { page, url, control } = session();
    // Collecting starts before the page is opened, so lines written during loading are included in
    // the search for secrets at the end.
    const lines = consoleLines(page);
    await openFromOnboarding(page, url);
    await wizard(page).getByText('Регистрация', { exact: true }).waitFor();
    await wizardPage(page, 0)
      .getByText('Отсканируйте QR код с вашего полиса ДМС для автоматической регистрации')
      .waitFor();
    assert.equal(await button(wizardPage(page, 0), 'Выслать СМС с кодом').isDisabled(), true);
    await saveScreenshot(page, 'register-phone');

    await sendCodeTo(page, NEW_PHONE);
    const codePage = wizardPage(page, 1);
    await codePage
      .getByText('+7 (900) 777-00-11 отправлено СМС с кодом активации.', { exact: false })
      .waitFor();
    // Two minutes from the code sent, already counting down.
    await codePage.getByText(/^00:0(2:00|1:5\d)$/).waitFor();
    const confirm = button(codePage, 'Подтвердить код');
    await typeInto(codePage.locator('ion-input input'), DEMO_SMS_CODE.slice(0, 3));
    assert.equal(await confirm.isDisabled(), true);
    // The keys go to whatever has the focus, here the code field that was just typed into, and so
    // complete the three digits already there.
    await page.keyboard.type(DEMO_SMS_CODE.slice(3));
    // The fourth digit closes the keyboard: the field no longer has the focus.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    await saveScreenshot(page, 'register-code');
    await confirm.tap();

    await waitForPage(page, 2);
    const passwordPage = wizardPage(page, 2);
    const next = button(passwordPage, 'Далее');
    await typeInto(passwordPage.locator('ion-input input'), 'abc');
    assert.equal(await next.isDisabled(), true);
    // Three letters are too short for the button. These thirteen more make sixteen typed, of which
    // the field keeps the first twelve, "a" to "l".
    await page.keyboard.type('defghijklmnop');
    assert.equal(await passwordPage.locator('ion-input input').inputValue(), 'abcdefghijkl');
    await retype(passwordPage.locator('ion-input input'), PASSWORD);
    await next.tap();

    await waitForPage(page, 3);
    const personal = wizardPage(page, 3);
    const fields = personal.locator('ion-input input');
    const finish = button(personal, 'Завершить регистрацию');
    await typeInto(fields.nth(0), 'Петрова');
    // The small first letter is what makes this name invalid; "Анна" is accepted below.
    await typeInto(fields.nth(1), 'анна');
    await personal.getByText(INVALID_CHARACTERS, { exact: true }).waitFor();
    await saveScreenshot(page, 'register-personal-invalid');
    await retype(fields.nth(1), 'Анна');
    await personal.getByText(INVALID_CHARACTERS, { exact: true }).waitFor({ state: 'detached' });
    await personal.getByRole('checkbox', { name: 'Отчество отсутствует' }).tap();
    assert.equal(await fields.nth(2).isDisabled(), true);

    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    // Someone born on today's date 17 years ago turns 17 today, which keeps the age under 18
    // whenever the test runs.
    await typeInto(fields.nth(3), `${dd}.${mm}.${today.getFullYear() - 17}`);
    await personal.getByRole('checkbox', { name: 'Принимаю условия Соглашений' }).tap();
    await personal.getByText(UNDER_18, { exact: false }).waitFor();
    assert.equal(await finish.isDisabled(), true);
    await saveScreenshot(page, 'register-personal-under-18');

    await retype(fields.nth(3), '05.03.1990');
    await personal.getByText(UNDER_18, { exact: false }).waitFor({ state: 'detached' });
    await typeInto(fields.nth(4), 'anna@example.ru');
    await personal.getByText('Важно!', { exact: true }).waitFor();
    await saveScreenshot(page, 'register-personal');
    await finish.tap();

    await routeLayer(page, 'home').waitFor();
    await wizard(page).waitFor({ state: 'detached' });
    await saveScreenshot(page, 'register-home');
    // The confirm request goes out twice by design: first to check the code alone, then at the end
    // with all the data. The captcha step comes before the code is sent.
    assert.deepEqual(registrationCalls(await control.log()), [
      'register',
      'register/:id/captcha/validate',
      'register/:id/sendcode',
      'register/:id/confirm only_check_code=true',
      'register/:id/confirm only_check_code=false',
    ]);
    // Takes the last confirm request. If there were none, `final` would be undefined and the
    // spread would give an empty object, so the comparison fails with a readable difference.
    const [final] = (await control.log()).filter((e) => e.path.endsWith('/confirm')).slice(-1);
    assert.deepEqual(
      { ...(final?.body as Record<string, unknown>) },
      {
        only_check_code: false,
        phone: NEW_PHONE,
        code: DEMO_SMS_CODE,
        email: 'anna@example.ru',
        firstname: 'Анна',
        surname: 'Петрова',
        secondname: '',
        birthday: '05.03.1990',
        password: PASSWORD,
        os: 'android',
      },
    );
    // The secret counts as found when no digit touches it. Were the code 1234, "code=1234" would
    // be a hit but the longer number 51234 would not.
    for (const secret of [PASSWORD, DEMO_SMS_CODE]) {
      assert.deepEqual(
        lines.filter((line) => new RegExp(`(^|\\D)${secret}(\\D|$)`).test(line)),
        [],
        `a console line holds "${secret}"`,
      );
    }
  });

  it("on the code page the countdown runs and restarts with a new code, and a wrong code's error goes once the code is right", async () => {
    const { page, url, control } = session();
    // Installed before the page loads, so that the countdown is built on the fake clock.
    await page.clock.install();
    await openFromOnboarding(page, url);
    await sendCodeTo(page, NEW_PHONE);
    const codePage = wizardPage(page, 1);
    const countdown = codePage.locator('.register-countdown');
    // Two minutes less 61 seconds leaves 00:00:59, and the pattern below allows for a few seconds
    // already gone. `fastForward` fires a due timer at most once, so a countdown that took off one
    // second per tick would still show nearly two minutes.
    await page.clock.fastForward(61_000);
    await codePage.getByText(/^00:00:5\d$/).waitFor();

    // The delay keeps the first request open while the second click of the double-click lands. The
    // count of 2 below is then the original code plus one new one.
    await control.script({ method: 'POST', path: '/register/:id/sendcode', delayMs: 400 });
    await codePage.getByText('Выслать новый код', { exact: true }).dblclick();
    // Accepts 00:02:00 and 00:01:50 to 00:01:59, so a slow run has about ten seconds to spare.
    await codePage.getByText(/^00:0(2:00|1:5\d)$/).waitFor();
    const sent = registrationCalls(await control.log()).filter((call) => call.endsWith('/sendcode'));
    assert.equal(sent.length, 2);
    await saveScreenshot(page, 'register-code-resent');

    await typeInto(codePage.locator('ion-input input'), '0000');
    await button(codePage, 'Подтвердить код').tap();
    await snackbar(page, 'Неверный код из СМС').waitFor();
    await retype(codePage.locator('ion-input input'), DEMO_SMS_CODE);
    await button(codePage, 'Подтвердить код').tap();
    await waitForPage(page, 2);
    await snackbar(page, 'Неверный код из СМС').waitFor({ state: 'detached' });
    // The countdown is read while the password page is current. A value of one or two minutes
    // shows that it still runs from the new code.
    assert.match((await countdown.textContent()) ?? '', /^00:0[12]:\d\d$/);
  });

  it('from sign-in: "Изменить номер телефона" keeps the registration, so no second POST /register', async () => {
    const { page, url, control } = session();
    await page.goto(`${url}/`);
    const onboarding = routeLayer(page, 'getStarted');
    await onboarding.getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
    await hideHarness(page);
    await onboarding.getByRole('button', { name: 'Закрыть' }).tap();
    await onboarding.getByText('Да, у меня уже есть аккаунт', { exact: true }).tap();
    await routeLayer(page, 'auth').getByText('Регистрация', { exact: true }).tap();
    await waitForPage(page, 0);
    // Opened in place of sign-in.
    await routeLayer(page, 'auth').waitFor({ state: 'detached' });

    await sendCodeTo(page, NEW_PHONE);
    await wizardPage(page, 1).getByText('Изменить номер телефона', { exact: true }).tap();
    await waitForPage(page, 0);
    await sendCodeTo(page, OTHER_PHONE);
    await wizardPage(page, 1)
      .getByText('+7 (900) 777-00-22 отправлено СМС с кодом активации.', { exact: false })
      .waitFor();

    const log = await control.log();
    // After the number is changed, the captcha and the code are asked for again, but "register"
    // does not appear a second time.
    assert.deepEqual(registrationCalls(log), [
      'register',
      'register/:id/captcha/validate',
      'register/:id/sendcode',
      'register/:id/captcha/validate',
      'register/:id/sendcode',
    ]);
    const sent = log.filter((e) => e.path.endsWith('/sendcode'));
    // `registrationCalls` masks the id, so the raw paths are compared here. Both rows expect the
    // path of the first request, which proves that the new number was sent under the same
    // registration.
    assert.deepEqual(
      sent.map((e) => [e.path, (e.body as { phone?: string }).phone]),
      [
        [sent[0]?.path, NEW_PHONE],
        [sent[0]?.path, OTHER_PHONE],
      ],
    );

    await wizardPage(page, 1).getByText('Изменить номер телефона', { exact: true }).tap();
    await waitForPage(page, 0);
    await wizardPage(page, 0).getByText('Вернуться к авторизации', { exact: true }).tap();
    await routeLayer(page, 'auth').getByText('Забыли пароль?', { exact: true }).waitFor();
    await wizard(page).waitFor({ state: 'detached' });
  });

  it('a phone that has an account already is refused on the phone page', async () => {
    const { page, url } = session();
    await openFromOnboarding(page, url);
    await retype(wizardPage(page, 0).locator('ion-input input'), '9001234567');
    await button(wizardPage(page, 0), 'Выслать СМС с кодом').tap();
    await snackbar(page, 'Пользователь уже зарегистрирован в системе').waitFor();
    // The refusal leaves the wizard on its first page, where another number can be entered.
    await waitForPage(page, 0);
  });
});
