/*
 * Checks that a password can be changed by both ways the app offers: the three-step recovery for a
 * user who is signed out, and the privacy screen for one who is signed in. The recovery steps are
 * phone, SMS code and new password, and the shared helpers must run in that order because each
 * step waits for the one before it. Success is proved by signing in with the resulting password,
 * not just by the message shown. Every test also collects the console lines from before the first
 * page load and ends by checking that chosen secrets never appear in them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE } from '../server/demo/demoUser';
import type { LoggedRequest } from '../server/TestControl';
import { consoleLines, saveScreenshot } from './support/artifacts';
import { hideHarness, routeLayer } from './support/harness';
import { typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';
import { waitForWizardPage, wizardPagerPage } from './support/wizardPager';

const NEW_PASSWORD = 'Vosstan-77';
const SHOWN_PHONE = '+7 (900) 123-45-67';
const WRONG_CODE = '0000';

/**
 * Fails if a console line holds one of the secrets. A match must not touch other digits: "10000"
 * does not count as the code "0000", while "code: 0000" does. The secret goes into the pattern
 * unescaped, so it must not contain characters special to regular expressions.
 */
function assertNoSecrets(lines: readonly string[], secrets: readonly string[]): void {
  for (const secret of secrets) {
    const holding = lines.filter((line) => new RegExp(`(^|\\D)${secret}(\\D|$)`).test(line));
    assert.deepEqual(holding, [], `a console line holds "${secret}"`);
  }
}

const recovery = (page: Page) => routeLayer(page, 'passwordRecovery');
/**
 * Index 0 is the phone, 1 the SMS code and 2 the new password.
 */
const step = (page: Page, index: number) => wizardPagerPage(recovery(page), index);
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

/** Waits until the step is the current one and the progress line has moved to it. */
const waitForStep = (page: Page, index: number) =>
  waitForWizardPage(recovery(page), index, { progressLine: true });

async function tapButton(scope: Locator, text: string): Promise<void> {
  await scope.getByRole('button', { name: text, exact: true }).tap();
}

/** The sign-in screen, reached as a returning user does: the onboarding's last question. */
async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  const onboarding = routeLayer(page, 'getStarted');
  await onboarding.getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
  await hideHarness(page);
  await onboarding.getByRole('button', { name: 'Закрыть' }).tap();
  await onboarding.getByText('Да, у меня уже есть аккаунт', { exact: true }).tap();
  await routeLayer(page, 'auth').getByText('Забыли пароль?', { exact: true }).waitFor();
}

/** Phone step, then the code step with `code` typed and confirmed. */
async function sendCodeAndConfirm(page: Page, code: string): Promise<void> {
  await tapButton(step(page, 0), 'Выслать смс с кодом');
  await waitForStep(page, 1);
  await step(page, 1)
    .getByText(`На номер телефона ${SHOWN_PHONE} отправлено СМС с кодом активации.`, { exact: false })
    .waitFor();
  const confirm = step(page, 1).getByRole('button', { name: 'Подтвердить код', exact: true });
  // Types the code in two parts to see that three characters are not enough to enable the button.
  // The rest goes to the keyboard, so the focus must stay in the field between the two.
  await typeInto(step(page, 1).locator('ion-input input'), code.slice(0, 3));
  assert.equal(await confirm.isDisabled(), true);
  await page.keyboard.type(code.slice(3));
  // Separate names keep the picture of one test from replacing that of the other.
  await saveScreenshot(page, code === DEMO_SMS_CODE ? 'roadIn-recovery-code' : 'roadIn-recovery-code-wrong');
  await confirm.tap();
  await waitForStep(page, 2);
}

/**
 * Fills the password and its repetition alike, and hands back the fields so that a caller can read
 * them again after the server's answer.
 */
async function typeNewPassword(page: Page): Promise<Locator> {
  const fields = step(page, 2).locator('ion-input input');
  await typeInto(fields.nth(0), NEW_PASSWORD);
  await typeInto(fields.nth(1), NEW_PASSWORD);
  return fields;
}

/**
 * Takes the pending log as it comes from the control, so callers need not await it first.
 */
const setPasswordCalls = async (log: Promise<LoggedRequest[]>) =>
  (await log).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/user/set_password'));

describe('the road in: password recovery', () => {
  const session = useStandInSession();

  it('sets a new password from the sign-in screen in three steps, and the new password signs in', async () => {
    const { page, url, control } = session();
    const lines = consoleLines(page);
    await openSignIn(page, url);
    const auth = routeLayer(page, 'auth');
    // The phone is typed on the sign-in screen to see it carried over: the recovery's first step
    // must open with it already filled in and masked.
    await typeInto(auth.locator('ion-input input').first(), DEMO_PHONE);
    await auth.getByText('Забыли пароль?', { exact: true }).tap();

    await waitForStep(page, 0);
    await recovery(page).getByText('Восстановление пароля', { exact: true }).waitFor();
    assert.equal(await step(page, 0).locator('ion-input input').inputValue(), SHOWN_PHONE);
    await saveScreenshot(page, 'roadIn-recovery-phone');
    await sendCodeAndConfirm(page, DEMO_SMS_CODE);

    const change = step(page, 2).getByRole('button', { name: 'Изменить пароль', exact: true });
    // Stays disabled while the two password fields are empty.
    assert.equal(await change.isDisabled(), true);
    await typeNewPassword(page);
    await saveScreenshot(page, 'roadIn-recovery-password');
    await change.tap();

    await recovery(page).waitFor({ state: 'detached' });
    await snackbar(page, 'Пароль успешно изменён!').waitFor();
    await auth.getByText('Забыли пароль?', { exact: true }).waitFor();
    await saveScreenshot(page, 'roadIn-recovery-done');
    const [sent] = await setPasswordCalls(control.log());
    // The code from the second step travels with the new password in one request. The login is the
    // phone as typed, not in its masked form.
    assert.deepEqual(sent?.body, { login: DEMO_PHONE, password: NEW_PASSWORD, codeOtp: DEMO_SMS_CODE });

    // The sign-in screen still holds the phone; the new password takes the user in.
    await typeInto(auth.locator('ion-input input').nth(1), NEW_PASSWORD);
    await auth.getByRole('checkbox').tap();
    // The wait is set up before the tap, because a reply arriving before anyone listens would be
    // missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/login'));
    await auth.getByRole('button', { name: 'Далее', exact: true }).tap();
    const reply = (await (await answered).json()) as { code: number; data: { token?: string } | null };
    // The status of the reply does not tell the outcome; a code of 0 together with a token means
    // the user was let in.
    assert.equal(reply.code, 0);
    assert.ok(reply.data?.token);
    assertNoSecrets(lines, [NEW_PASSWORD, DEMO_SMS_CODE]);
  });

  it('keeps the password step and what was typed when the server refuses the code', async () => {
    const { page, url, control } = session();
    const lines = consoleLines(page);
    await page.goto(`${url}/`);
    await routeLayer(page, 'getStarted').getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
    await page.getByTestId('harness-route').fill('passwordRecovery');
    // A null phone opens the first step empty, in contrast to the test above, so the button has to
    // start disabled.
    await page.getByTestId('harness-args').fill(JSON.stringify({ phone: null }));
    await page.getByTestId('harness-open').dispatchEvent('click');
    await hideHarness(page);

    await waitForStep(page, 0);
    const send = step(page, 0).getByRole('button', { name: 'Выслать смс с кодом', exact: true });
    assert.equal(await send.isDisabled(), true);
    await typeInto(step(page, 0).locator('ion-input input'), DEMO_PHONE);
    await sendCodeAndConfirm(page, WRONG_CODE);
    const fields = await typeNewPassword(page);
    await tapButton(step(page, 2), 'Изменить пароль');

    await snackbar(page, 'Неверный код из СМС').waitFor();
    await saveScreenshot(page, 'roadIn-recovery-refused');
    // The refusal concerns the code of step 1, yet the wizard must stay on the password step.
    await waitForStep(page, 2);
    assert.deepEqual(
      [await fields.nth(0).inputValue(), await fields.nth(1).inputValue()],
      [NEW_PASSWORD, NEW_PASSWORD],
    );
    // The code step keeps its text even while it is not the current one, so the user can go back
    // and correct it.
    assert.equal(await step(page, 1).locator('ion-input input').inputValue(), WRONG_CODE);
    assert.equal(await step(page, 2).getByRole('button', { name: 'Изменить пароль' }).isEnabled(), true);
    // Nothing closed the page, and the old password still holds.
    assert.deepEqual(await page.locator('[data-testid^="harness-result-"]').allTextContents(), []);
    assert.equal((await setPasswordCalls(control.log())).length, 1);
    // Asks the login endpoint directly, leaving the open page as it is. The old password must
    // still be accepted, which shows that the refused request changed nothing.
    const login = await page.request.post(`${url}/ZVK/api/v1/login`, {
      data: { login: DEMO_PHONE, password: DEMO_PASSWORD, deviceId: 'e2e-device' },
    });
    assert.equal(((await login.json()) as { code: number }).code, 0);
    assertNoSecrets(lines, [NEW_PASSWORD, WRONG_CODE]);
  });

  it("changes the signed-in user's password on the privacy screen, whose switches start on", async () => {
    const { page, url } = session();
    const lines = consoleLines(page);
    await page.goto(`${url}/`);
    await routeLayer(page, 'getStarted').getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
    await page.getByTestId('harness-login').fill(DEMO_PHONE);
    await page.getByTestId('harness-password').fill(DEMO_PASSWORD);
    await page.getByTestId('harness-sign-in').dispatchEvent('click');
    // The route opened next belongs to a signed-in user, so the session has to be ready first.
    await page.locator('[data-testid="harness-session"][data-state="signed-in"]').waitFor();
    await page.getByTestId('harness-route').fill('passwordNotificationsSettings');
    await page.getByTestId('harness-open').dispatchEvent('click');
    await hideHarness(page);

    const settings = routeLayer(page, 'passwordNotificationsSettings');
    await settings.getByText('Конфиденциальность', { exact: true }).waitFor();
    const switches = settings.locator('ion-toggle');
    // Reads the property of the toggle element itself, since the switch is a custom element and
    // not a plain checkbox.
    assert.deepEqual(
      await switches.evaluateAll((all) => all.map((t) => (t as HTMLIonToggleElement).checked)),
      [true, true],
    );
    const save = settings
      .locator('.password-settings-form')
      .getByRole('button', { name: 'Сохранить пароль' });
    // The first save is made with the field empty and must be stopped by the required message.
    await save.tap();
    await settings.getByText('Поле  обязательно для заполнения', { exact: true }).waitFor();
    await saveScreenshot(page, 'roadIn-privacy-required');

    // A single character is accepted on this screen; the login below then proves that it became
    // the password.
    await typeInto(settings.locator('ion-input input'), 'q');
    await save.tap();
    await snackbar(page, 'Пароль успешно изменён!').waitFor();
    await saveScreenshot(page, 'roadIn-privacy-changed');
    const login = await page.request.post(`${url}/ZVK/api/v1/login`, {
      data: { login: DEMO_PHONE, password: 'q', deviceId: 'e2e-device' },
    });
    assert.equal(((await login.json()) as { code: number }).code, 0);
    // The new password is not on the list: as a lone letter, it would match ordinary console text.
    assertNoSecrets(lines, [DEMO_PASSWORD]);
  });
});
