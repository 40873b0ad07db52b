/*
 * Runs the registration page in a DOM with a fake camera scanner and a fake server, to check what
 * happens between a detected code and the form. The helpers build on each other: `openWizard`
 * mounts the app and goes to the route, `openScanner` taps through to a running scan, and `detect`
 * feeds it a text. Taps stay within the pager's current page, and the tests wait for visible
 * results instead of fixed delays.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { CameraAccessError } from '#/common/platform/CameraAccessError';
import { QrScanner } from '#/common/platform/QrScanner';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { FakeQrScanner } from '#/test/platform/FakeQrScanner';

const kit = dialogTestKit();
/**
 * The check narrows the type to the fake, whose `running`, `detect` and `failNextStart` the tests
 * use, and stops the file at once if another scanner is registered.
 */
const scanner = ((registered) => {
  if (!(registered instanceof FakeQrScanner)) throw new Error('the QR scanner is not the fake');
  return registered;
})(getIt.get(QrScanner));

const CARD = 'https://dms.example.ru/register?token=qr-abc';
const USED = 'Пользователь с данным QR-кодом уже зарегистрирован. Пройдите процедуру авторизации.';

// One scanner serves every test in the file, so what a test left in it must go first.
beforeEach(() => scanner.reset());

function currentPage(): HTMLElement {
  const page = document.querySelector<HTMLElement>('.wizard-pager-page[data-current="true"]');
  if (!page) throw new Error('no current page');
  return page;
}

async function tap(text: string): Promise<void> {
  const target = IonicDom.byText(text, currentPage());
  if (!target) throw new Error(`no "${text}" on the current page`);
  // The text may sit inside a button, which is then what must be clicked; text outside a button is
  // clicked itself.
  await IonicDom.run(() => (target.closest('button') ?? target).click());
  await IonicDom.settle();
}

async function openWizard(): Promise<void> {
  await kit.mount();
  await IonicDom.run(() => void kit.navigation.navigateToRoute(AppRoute.register));
  await IonicDom.waitFor(() => IonicDom.byText('Отсканировать QR код') !== undefined);
}

async function openScanner(): Promise<void> {
  await tap('Отсканировать QR код');
  await IonicDom.waitFor(() => scanner.running !== undefined);
}

async function detect(text: string | null): Promise<void> {
  await act(async () => scanner.detect(text));
  await IonicDom.settle();
}

describe('RegisterPage: the scanner on the phone page', () => {
  it('scans with a 1600 ms time-out in its box, asks once per code and again only after reopening', async () => {
    kit.api.whenCalled('postRegisterByToken').fail(new ServerMessageError('refused'));
    await openWizard();
    await openScanner();
    const scan = scanner.running;
    expect(scan?.options.detectionTimeoutMs).toBe(1600);
    expect(scan?.options.view.closest('[data-testid="mobileScanner"]')).not.toBeNull();

    await detect(CARD);
    await detect(CARD);
    await detect(null);
    // Neither the repeat nor the null in between makes the same code count as new, so four
    // detections end in one request.
    await detect(CARD);
    await IonicDom.waitFor(() => kit.snackbars.isShowing);
    expect(kit.api.calls('postRegisterByToken')).toHaveLength(1);
    // The server's own text, 'refused', is not shown; the page has its fixed message for this.
    expect(kit.snackbars.current?.text).toBe(USED);
    expect(kit.console.lines).toContain('Failed to scan Barcode');

    await tap('Выйти из режима сканирования');
    expect(scan?.stopped).toBe(true);
    expect(currentPage().querySelector('[data-testid="defaultBody"]')).not.toBeNull();
    // Reopening mounts the scanner afresh with no remembered code, so the same card is sent a
    // second time.
    await openScanner();
    await detect(CARD);
    await IonicDom.waitFor(() => kit.api.calls('postRegisterByToken').length === 2);
  });

  it('a card read turns the scanner off and shows its person on the QR personal page', async () => {
    kit.api.whenCalled('postRegisterByToken').reply({
      code: 0,
      message: null,
      data: RegisterByTokenModel.fromJson({
        id: 'reg-qr',
        user: {
          id: 1,
          lastName: 'Кузьмина',
          firstName: 'Ольга',
          phone: '9005550101',
          birthday: '11.07.1991',
        },
      }),
    });
    await openWizard();
    await openScanner();
    const scan = scanner.running;

    await detect(CARD);
    await IonicDom.waitFor(() => currentPage().dataset.page === '1');

    expect(scan?.stopped).toBe(true);
    const values = [...currentPage().querySelectorAll('ion-input input')].map((input) => [
      (input as HTMLInputElement).value,
      (input as HTMLInputElement).disabled,
    ]);
    // Pairs of value and disabled flag, in page order: the person's data from the card is locked,
    // a missing patronymic included, while the last two fields stay editable.
    expect(values).toEqual([
      ['Кузьмина', true],
      ['Ольга', true],
      ['', true],
      ['11.07.1991', true],
      ['', false],
      ['+7 (900) 555-01-01', false],
    ]);
  });

  it('a camera that cannot be opened says so, and the form is one tap away', async () => {
    scanner.failNextStart = new CameraAccessError();
    await openWizard();
    await tap('Отсканировать QR код');
    await IonicDom.waitFor(() => IonicDom.byText('Нет доступа к камере') !== undefined);
    await tap('Выйти из режима сканирования');
    expect(IonicDom.byText('Выслать СМС с кодом', currentPage())).toBeDefined();
  });

  it('leaving the wizard stops the scan', async () => {
    await openWizard();
    await openScanner();
    // Held before leaving, so that its `stopped` flag can still be read once the page is gone.
    const scan = scanner.running;
    await IonicDom.run(() => kit.navigator.clearAndOpen(AppRoute.auth));
    await IonicDom.waitFor(() => scan?.stopped === true);
  });
});
