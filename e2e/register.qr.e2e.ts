import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_QR_TOKEN, DEMO_REGISTERED_QR_TOKEN, qrCodeText } from '../server/demo/demoQrCodes';
import { DEMO_SMS_CODE } from '../server/demo/demoUser';
import type { LoggedRequest } from '../server/TestControl';
import { saveScreenshot } from './support/artifacts';
import { FakeCamera } from './support/fakeCamera';
import { hideHarness, routeLayer } from './support/harness';
import { typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';
import { waitForWizardPage, wizardPagerPage } from './support/wizardPager';

const NOT_OUR_QR =
  'Вы просканировали не Индивидуальный QR-код для автоматической регистрации. Попробуйте снова';
const ALREADY_REGISTERED =
  'Пользователь с данным QR-кодом уже зарегистрирован. Пройдите процедуру авторизации.';

/**
 * The locators below start from the register layer, so text or buttons of another route lying in
 * the same document cannot match. The snackbar is the exception and is looked up on the whole
 * page.
 */
const wizard = (page: Page) => routeLayer(page, 'register');
const wizardPage = (page: Page, index: number) => wizardPagerPage(wizard(page), index);
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const scanner = (page: Page) => wizardPage(page, 0).getByTestId('mobileScanner');

const waitForPage = (page: Page, index: number) => waitForWizardPage(wizard(page), index);

async function openWizard(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await routeLayer(page, 'getStarted').getByText('Медицинские услуги 24/7', { exact: true }).waitFor();
  await page.getByTestId('harness-route').fill('register');
  // The event is dispatched straight to the harness button, without Playwright's check that a tap
  // could reach it. The harness has to be used before hideHarness, as the route is opened through
  // it.
  await page.getByTestId('harness-open').dispatchEvent('click');
  await hideHarness(page);
  await waitForPage(page, 0);
}

/** Opens the scanner and waits until the camera's picture plays in it. */
async function openScanner(page: Page): Promise<void> {
  await button(wizardPage(page, 0), 'Отсканировать QR код').tap();
  await scanner(page).locator('video').waitFor();
  // A video element can be present before any picture arrives. A readyState of 2 or more means the
  // current frame is available, and a width above 0 that its size is known.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="mobileScanner"] video');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
}

/**
 * Matches on the end of the path, so the API prefix in front of it does not matter.
 */
const byTokenCalls = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/register_by_token'));

describe('registration from the QR code of a policy card, through the camera', () => {
  // The camera comes first because its Chromium arguments go into the session's options.
  const camera = new FakeCamera();
  const session = useStandInSession({ chromiumArgs: camera.chromiumArgs });

  it('a foreign code is refused, and a card already used is asked for once until the scanner reopens', async () => {
    const { page, url, control } = session();
    camera.show('https://example.ru/price-list');
    await openWizard(page, url);
    await openScanner(page);
    await snackbar(page, NOT_OUR_QR).waitFor();
    await button(wizardPage(page, 0), 'Выйти из режима сканирования').waitFor();
    await saveScreenshot(page, 'register-qr-foreign');
    // The refusal is made without asking the server: no token request has been logged by the time
    // the snackbar shows.
    assert.deepEqual(byTokenCalls(await control.log()), []);

    await button(wizardPage(page, 0), 'Выйти из режима сканирования').tap();
    await wizardPage(page, 0).getByTestId('defaultBody').waitFor();
    // The picture changes after the scanner has given way to the form, so the first scan deals
    // with the foreign code alone.
    camera.show(qrCodeText(DEMO_REGISTERED_QR_TOKEN));
    await openScanner(page);
    await snackbar(page, ALREADY_REGISTERED).waitFor();
    // The same card stays in front of the camera for a few more reads.
    await page.waitForTimeout(4000);
    // Several reads of one card must end in one request. The log is counted after the pause, as a
    // repeat would show up only then.
    assert.equal(byTokenCalls(await control.log()).length, 1);
    assert.equal(await scanner(page).isVisible(), true);

    await button(wizardPage(page, 0), 'Выйти из режима сканирования').tap();
    await openScanner(page);
    // Polls the log from inside the page until it holds two calls: one from the previous opening
    // and one from this one. Reopening must therefore forget the card already asked about.
    await page.waitForFunction(
      async () => {
        const res = await fetch('/__control/log');
        const log = (await res.json()) as { path: string }[];
        return log.filter((entry) => entry.path.endsWith('/register_by_token')).length === 2;
      },
      undefined,
      { timeout: 10_000 },
    );
  });

  it('a card of a new person fills and locks the form, and the QR pages end at home', async () => {
    const { page, url, control } = session();
    camera.show(qrCodeText(DEMO_QR_TOKEN));
    await openWizard(page, url);
    await openScanner(page);

    // No button is tapped here: reading a valid card moves the wizard on by itself.
    await waitForPage(page, 1);
    const personal = wizardPage(page, 1);
    const fields = personal.locator('ion-input input');
    await personal.getByText('Важно!', { exact: true }).waitFor();
    // Each pair is the field's value and whether it is disabled. The name parts and the birthday
    // are locked, while email and phone stay editable.
    assert.deepEqual(
      await fields.evaluateAll((inputs) =>
        inputs.map((input) => [(input as HTMLInputElement).value, (input as HTMLInputElement).disabled]),
      ),
      [
        ['Кузьмина', true],
        ['Ольга', true],
        ['Викторовна', true],
        ['11.07.1991', true],
        ['o.kuzmina@example.ru', false],
        ['+7 (900) 555-01-01', false],
      ],
    );
    // Back on the phone page, the form is shown again in place of the camera.
    assert.equal(await wizardPage(page, 0).getByTestId('defaultBody').count(), 1);
    const send = button(personal, 'Выслать СМС с кодом');
    // With the fields already filled, the agreement checkbox is what still holds the button back.
    assert.equal(await send.isDisabled(), true);
    await personal.getByRole('checkbox', { name: 'Принимаю условия Соглашений' }).tap();
    await saveScreenshot(page, 'register-qr-personal');
    await send.tap();

    await waitForPage(page, 2);
    await wizardPage(page, 2)
      .getByText('+7 (900) 555-01-01 отправлено СМС с кодом активации.', { exact: false })
      .waitFor();
    await typeInto(wizardPage(page, 2).locator('ion-input input'), DEMO_SMS_CODE);
    await button(wizardPage(page, 2), 'Подтвердить код').tap();
    await waitForPage(page, 3);
    await wizardPage(page, 3).getByText('Создайте пароль для своей учетной записи:').waitFor();
    await typeInto(wizardPage(page, 3).locator('ion-input input'), 'Olga1991');
    await button(wizardPage(page, 3), 'Далее').tap();

    await routeLayer(page, 'home').waitFor();
    const log = await control.log();
    assert.equal(byTokenCalls(log).length, 1);
    // Takes the last confirm call, should there be several. If there were none, the spread below
    // would give an empty object and the comparison would fail.
    const [final] = log.filter((e) => e.path.endsWith('/confirm')).slice(-1);
    assert.deepEqual(
      { ...(final?.body as Record<string, unknown>) },
      {
        only_check_code: false,
        phone: '9005550101',
        code: DEMO_SMS_CODE,
        email: 'o.kuzmina@example.ru',
        firstname: 'Ольга',
        surname: 'Кузьмина',
        secondname: 'Викторовна',
        birthday: '11.07.1991',
        password: 'Olga1991',
        os: 'android',
      },
    );
  });
});
