/*
 * Drives the wizard's controller without rendering it, as a user would: set the inputs, call a
 * button's method, then check its boolean answer, the page number, the requests sent and the
 * messages shown. `openPage` supplies a fixed clock and recorders for navigation, messages and
 * theme; `answerServer` scripts a server that accepts every step, and a test can then override one
 * reply to make that step fail. The tests cover the normal order, the QR order, and the input
 * checks that enable the buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import { RegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { AuthSettings } from '#/app/model/AuthSettings';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { AppTheme } from '#/common/style/AppTheme';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { instantFrames } from '#/test/instantFrames';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { RegisterPageController } from './RegisterPageController';

const kit = testRegistry();

const TYPED_PHONE = '+7 (916) 123-45-67';
const OTHER_PHONE = '+7 (916) 765-43-21';
const CODE = '4821';
const PASSWORD = 'Vesna-2026';
/**
 * 28 February 2025, not a leap year, so tomorrow is 1 March; the age cases below sit on both sides
 * of this date.
 */
const TODAY = new Date(2025, 1, 28, 12, 0);
const QR_TEXT = 'https://dms.example.ru/register?token=qr-abc';
const NOT_OUR_QR =
  'Вы просканировали не Индивидуальный QR-код для автоматической регистрации. Попробуйте снова';

interface Shown {
  readonly snackbars: string[];
  readonly dialogs: string[];
  readonly routes: { route: AppRoute; replace: boolean }[];
  homeOpened: number;
  readonly themes: AppTheme[];
}

const openController = pageOpener();

/** With `queue`, the snackbars go to it instead of being only recorded. */
async function openPage(queue?: SnackbarQueue): Promise<{ page: RegisterPageController; shown: Shown }> {
  const { messages: recorded, snackbars, dialogs } = recordingMessages();
  const messages = queue ? { ...recorded, snackbars: queue } : recorded;
  // The arrays are the recorder's own, so later messages appear here. `homeOpened` is a plain
  // number, so tests must read it from this object after the step, not take a copy early.
  const shown: Shown = { snackbars, dialogs, routes: [], homeOpened: 0, themes: [] };
  const page = new RegisterPageController({
    frames: instantFrames(),
    now: () => TODAY,
    setTheme: (theme) => shown.themes.push(theme),
    navigation: {
      navigateToRoute: async (route, options) => {
        shown.routes.push({ route, replace: options?.replace === true });
        return undefined;
      },
      toHomePage: async () => {
        shown.homeOpened += 1;
      },
      showUserAgreementsPage: async () => {},
      showNetworkErrorDialog: async () => {},
    },
    messages,
  });
  await openController(page);
  return { page, shown };
}

/**
 * Scripts the replies for a registration that succeeds. Calling it again in a test puts the good
 * replies back over a failure set earlier, and restarts the numbering of registrations at `reg-1`.
 */
function answerServer(options: { colorschema?: number } = {}): void {
  let opened = 0;
  kit.api.whenCalled('postRegister').answer(async () => {
    // Each registration gets its own id, so a test can tell a reused one (`reg-1` again) from a
    // newly opened one (`reg-2`).
    opened += 1;
    return { code: 0, message: null, data: { id: `reg-${opened}` } };
  });
  kit.api.whenCalled('postRegisterValidate').reply(undefined);
  kit.api.whenCalled('postRegisterSendCode').reply({ code: 0, message: null, data: {} });
  // One request serves two steps: with `onlyCheckCode` it merely checks the SMS code and gets null
  // back, without it the account is created and the reply carries the token and user.
  kit.api.whenCalled('postRegisterConfirm').answer(async (_id, request) =>
    request.onlyCheckCode
      ? null
      : {
          code: 0,
          message: null,
          data: {
            token: 'registered-token',
            user: sampleUser.model({ colorschema: options.colorschema ?? 0 }),
          },
        },
  );
  kit.api.whenCalled('getUser').reply(sampleUser.reply({ colorschema: options.colorschema ?? 0 }));
  // The card's phone is ten bare digits and its birth date is text, to show the controller turning
  // them into a masked phone and a `Date`. The id `reg-qr` differs from the numbered ones, so its
  // use as a registration id would be noticed.
  kit.api.whenCalled('postRegisterByToken').reply({
    code: 0,
    message: null,
    data: RegisterByTokenModel.fromJson({
      id: 'reg-qr',
      user: {
        id: 88001,
        lastName: 'Кузьмина',
        firstName: 'Ольга',
        secondName: 'Викторовна',
        birthday: '11.07.1991',
        email: 'o.kuzmina@example.ru',
        phone: '9005550101',
      },
      policies: [{ id: 5101, policyNumber: '077-26-000988-01' }],
    }),
  });
}

/** "registerId:phone" of each call of the given registration step. */
function stepCalls(name: 'postRegisterValidate' | 'postRegisterSendCode'): string[] {
  // A request without a phone gives an empty second part, so validation calls read `reg-1:` while
  // code requests have the digits after the colon.
  return kit.api.calls(name).map(([id, request]) => `${id}:${'phone' in request ? request.phone : ''}`);
}

/**
 * Sets just the data of the personal page; phone, code and password belong to other steps. The
 * month is zero-based, so 2 gives March and the date is sent as 05.03.1990.
 */
function fillPerson(page: RegisterPageController): void {
  page.surname = 'Петрова';
  page.firstName = 'Анна';
  page.secondName = 'Сергеевна';
  page.birthday = new Date(1990, 2, 5);
  page.email = 'anna@example.ru';
  page.agreementAccepted = true;
}

/**
 * Takes the normal order up to its last page. The server must be scripted first, because the phone
 * and code steps send requests; the checks inside make a failure show at the step that caused it.
 */
async function reachPersonalPage(page: RegisterPageController): Promise<void> {
  page.phone = TYPED_PHONE;
  expect(await page.onPhoneNextButtonPressed()).toBe(true);
  page.code = CODE;
  expect(await page.onCodeNextButtonPressed()).toBe(true);
  page.password = PASSWORD;
  expect(await page.onPasswordNextButtonPressed()).toBe(true);
  expect(page.pageIndex).toBe(3);
}

/**
 * Reads the calls at the time it is run, and in their JSON form, so that the tests check the field
 * names of the request body.
 */
const confirmRequests = () =>
  kit.api.calls('postRegisterConfirm').map(([id, request]) => [id, RegisterConfirmRequest.toJson(request)]);

describe('RegisterPageController: normal mode', () => {
  it('walks phone, code, password and personal data, each step sent once, and ends at home', async () => {
    answerServer();
    const { page, shown } = await openPage();
    expect([page.viewState, page.pageIndex, page.qrMode]).toEqual([BasePageViewModelState.loaded, 0, false]);

    page.phone = TYPED_PHONE;
    expect(await page.onPhoneNextButtonPressed()).toBe(true);
    expect(kit.api.callNames()).toEqual(['postRegister', 'postRegisterValidate', 'postRegisterSendCode']);
    // The mask and the leading +7 are stripped, leaving the ten digits of the number.
    expect(kit.api.calls('postRegister').map(([request]) => request.phone)).toEqual(['9161234567']);
    expect([page.pageIndex, page.registrationId]).toEqual([1, 'reg-1']);

    page.code = CODE;
    expect(await page.onCodeNextButtonPressed()).toBe(true);
    expect(confirmRequests()).toEqual([
      [
        'reg-1',
        expect.objectContaining({ only_check_code: true, phone: '9161234567', code: CODE, password: null }),
      ],
    ]);
    page.password = PASSWORD;
    const callsBefore = kit.api.callNames().length;
    // In normal mode the password is just kept for the last step, so the page turns and the number
    // of calls stays the same.
    expect(await page.onPasswordNextButtonPressed()).toBe(true);
    expect([page.pageIndex, kit.api.callNames().length]).toEqual([3, callsBefore]);

    fillPerson(page);
    expect(page.personalNextEnabled).toBe(true);
    expect(await page.onPersonalNextButtonPressed()).toBe(true);

    expect(confirmRequests()[1]).toEqual([
      'reg-1',
      {
        only_check_code: false,
        phone: '9161234567',
        code: CODE,
        email: 'anna@example.ru',
        firstname: 'Анна',
        surname: 'Петрова',
        secondname: 'Сергеевна',
        birthday: '05.03.1990',
        password: PASSWORD,
        os: 'android',
      },
    ]);
    expect(kit.api.calls('postRegister')).toHaveLength(1);
    expect(kit.session.isSignedIn).toBe(true);
    expect([shown.homeOpened, shown.snackbars, page.viewState]).toEqual([
      1,
      [],
      BasePageViewModelState.loaded,
    ]);
    // Joins both console streams, so that a password, code or token printed in either one fails
    // the test.
    const printed = [...kit.console.lines, ...kit.console.errors].join('\n');
    for (const secret of [PASSWORD, CODE, 'registered-token']) expect(printed).not.toContain(secret);
  });

  // Schemes 1 and 2 have themes of their own and are stored as they are; 5 has none, so it falls
  // back to the default theme and is stored as 0.
  it.each([
    [1, AppTheme.lightThemeQzt, 1],
    [2, AppTheme.lightThemeZeph, 2],
    [5, AppTheme.lightThemeDefault, 0],
  ])(
    'a user with colorschema %s gets its theme, kept for the next start',
    async (colorschema, theme, stored) => {
      answerServer({ colorschema });
      const { page, shown } = await openPage();
      await reachPersonalPage(page);
      fillPerson(page);
      await page.onPersonalNextButtonPressed();
      expect(shown.themes).toEqual([theme]);
      expect((await AuthSettings.load()).statusColorshema).toBe(stored);
    },
  );

  it('"Изменить номер телефона" and a new "Выслать СМС с кодом" reuse the registration with the new phone', async () => {
    answerServer();
    const { page } = await openPage();
    page.phone = TYPED_PHONE;
    await page.onPhoneNextButtonPressed();
    page.code = CODE;

    // Going back keeps both the typed code and the registration id, and it is the id that lets the
    // next press skip `postRegister`.
    expect(await page.onChangeNumberTap()).toBe(true);
    expect(page.pageIndex).toBe(0);
    expect([page.code, page.registrationId]).toEqual([CODE, 'reg-1']);
    page.phone = OTHER_PHONE;
    await page.onPhoneNextButtonPressed();

    expect(kit.api.calls('postRegister')).toHaveLength(1);
    expect(stepCalls('postRegisterValidate')).toEqual(['reg-1:', 'reg-1:']);
    expect(stepCalls('postRegisterSendCode')).toEqual(['reg-1:9161234567', 'reg-1:9167654321']);
    expect(page.pageIndex).toBe(1);
  });

  // The failure comes after `postRegister` has succeeded, so the id is already stored. The second
  // press finds it and asks for the code again; a second `postRegister` would open a duplicate
  // registration.
  it('a failed code request keeps the new registration, and the next press resumes it', async () => {
    answerServer();
    kit.api
      .whenCalled('postRegisterSendCode')
      .failOnce(new ServerMessageError('Превышено количество попыток'));
    const { page, shown } = await openPage();
    page.phone = TYPED_PHONE;

    expect(await page.onPhoneNextButtonPressed()).toBe(false);
    expect([page.pageIndex, page.registrationId, page.viewState]).toEqual([
      0,
      'reg-1',
      BasePageViewModelState.loaded,
    ]);
    expect(shown.snackbars).toEqual(['Превышено количество попыток']);

    expect(await page.onPhoneNextButtonPressed()).toBe(true);
    expect(kit.api.calls('postRegister')).toHaveLength(1);
    expect(stepCalls('postRegisterSendCode')).toEqual(['reg-1:9161234567', 'reg-1:9161234567']);
  });

  it('a refused code stays on the code page with the code kept and the server text shown', async () => {
    answerServer();
    const { page, shown } = await openPage();
    page.phone = TYPED_PHONE;
    await page.onPhoneNextButtonPressed();
    kit.api.whenCalled('postRegisterConfirm').fail(new ServerMessageError('Неверный код из СМС'));
    page.code = '0000';

    expect(await page.onCodeNextButtonPressed()).toBe(false);

    expect([page.pageIndex, page.code, page.viewState]).toEqual([1, '0000', BasePageViewModelState.loaded]);
    expect(shown.snackbars).toEqual(['Неверный код из СМС']);
  });

  // The missing connection is found before the first request, so the list of calls is empty, and
  // the typed phone survives for another try.
  it('without network shows the network dialog, sends nothing and stays on the phone page', async () => {
    answerServer();
    kit.connectivity.setConnections([]);
    const { page, shown } = await openPage();
    page.phone = TYPED_PHONE;

    expect(await page.onPhoneNextButtonPressed()).toBe(false);

    expect(kit.api.callNames()).toEqual([]);
    expect(shown.dialogs).toEqual(['utilsNetworkErrorDialog']);
    expect([page.pageIndex, page.phone, page.viewState]).toEqual([
      0,
      TYPED_PHONE,
      BasePageViewModelState.loaded,
    ]);
  });

  it('a phone already registered shows the text and stays on the phone page', async () => {
    answerServer();
    kit.api
      .whenCalled('postRegister')
      .fail(new ServerMessageError('Пользователь уже зарегистрирован в системе'));
    const { page, shown } = await openPage();
    page.phone = TYPED_PHONE;
    expect(await page.onPhoneNextButtonPressed()).toBe(false);
    // Here the very first request is refused, so no id is stored, unlike a failure when the code
    // is sent.
    expect([page.pageIndex, page.registrationId]).toEqual([0, null]);
    expect(shown.snackbars).toEqual(['Пользователь уже зарегистрирован в системе']);
  });

  it('when the page is closed during the final step, the theme is kept but home is not opened', async () => {
    answerServer({ colorschema: 2 });
    const { page, shown } = await openPage();
    await reachPersonalPage(page);
    fillPerson(page);
    // Closing the page inside this reply puts the closing between account creation and the end of
    // the step. The theme outlives the page, so it is still applied and stored; opening home would
    // move a user who has already left.
    kit.api.whenCalled('getUser').answer(async () => {
      page.close();
      return sampleUser.reply({ colorschema: 2 });
    });

    await page.onPersonalNextButtonPressed();

    expect(shown.themes).toEqual([AppTheme.lightThemeZeph]);
    expect((await AuthSettings.load()).statusColorshema).toBe(2);
    expect(shown.homeOpened).toBe(0);
  });

  it('"Выслать новый код" asks for the code of the same registration again', async () => {
    answerServer();
    const { page } = await openPage();
    page.phone = TYPED_PHONE;
    await page.onPhoneNextButtonPressed();
    expect(await page.onResendCodeTap()).toBe(true);
    expect(stepCalls('postRegisterSendCode')).toEqual(['reg-1:9161234567', 'reg-1:9161234567']);
    expect([page.pageIndex, page.viewState]).toEqual([1, BasePageViewModelState.loaded]);
  });

  it('a refused code, then the right one: its error goes as the code page is passed', async () => {
    answerServer();
    // A real queue is needed because a plain list of recorded texts cannot show that a message was
    // taken away again.
    const queue = new SnackbarQueue();
    const { page } = await openPage(queue);
    page.phone = TYPED_PHONE;
    await page.onPhoneNextButtonPressed();
    kit.api.whenCalled('postRegisterConfirm').fail(new ServerMessageError('Неверный код из СМС'));
    page.code = '0000';
    await page.onCodeNextButtonPressed();
    expect(queue.current?.text).toBe('Неверный код из СМС');

    answerServer();
    page.code = CODE;
    expect(await page.onCodeNextButtonPressed()).toBe(true);
    expect([page.pageIndex, queue.current]).toEqual([2, undefined]);
  });

  describe('the countdown beside "Выслать новый код"', () => {
    afterEach(() => {
      // Without this the faked timers and `Date` would carry over into the tests that follow.
      vi.useRealTimers();
    });

    it('counts down from 00:02:00 once the code is sent, to zero, and restarts with each new code', async () => {
      // Just the interval functions and `Date` are faked; promises and `setTimeout` stay real, so
      // the awaited steps still finish without the clock being moved.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      answerServer();
      const { page } = await openPage();
      page.phone = TYPED_PHONE;
      await page.onPhoneNextButtonPressed();
      expect(page.resendCountdown).toBe(120_000);
      vi.advanceTimersByTime(61_000);
      // The value is in milliseconds: 120,000 is two minutes, and after 61 seconds 59,000 remain.
      expect(page.resendCountdown).toBe(59_000);

      expect(await page.onResendCodeTap()).toBe(true);
      expect(page.resendCountdown).toBe(120_000);
      vi.advanceTimersByTime(500_000);
      // Far past the end the countdown stays at 0 and does not go negative, and no interval is
      // left running.
      expect([page.resendCountdown, vi.getTimerCount()]).toEqual([0, 0]);
    });

    it('a refused new code leaves the countdown running where it was', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      answerServer();
      const { page, shown } = await openPage();
      page.phone = TYPED_PHONE;
      await page.onPhoneNextButtonPressed();
      vi.advanceTimersByTime(30_000);
      kit.api.whenCalled('postRegisterSendCode').fail(new ServerMessageError('Слишком много запросов'));
      expect(await page.onResendCodeTap()).toBe(false);
      // 30 of the 120 seconds have passed, leaving 90,000. The restart waits for the server to
      // accept, so a refusal does not lengthen the wait.
      expect([page.resendCountdown, shown.snackbars]).toEqual([90_000, ['Слишком много запросов']]);
    });

    it('a second tap while the new code is on its way sends nothing more', async () => {
      answerServer();
      const { page } = await openPage();
      page.phone = TYPED_PHONE;
      await page.onPhoneNextButtonPressed();
      // Both calls start before either is awaited, so the second one meets the first still in
      // flight and returns false. Of the two requests counted, one is from the phone step.
      const taps = [page.onResendCodeTap(), page.onResendCodeTap()];
      expect(await Promise.all(taps)).toEqual([true, false]);
      expect(stepCalls('postRegisterSendCode')).toHaveLength(2);
    });

    it('stops when the page closes', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      answerServer();
      const { page } = await openPage();
      page.phone = TYPED_PHONE;
      await page.onPhoneNextButtonPressed();
      page.close();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('"Вернуться к авторизации" opens sign-in in place of the wizard', async () => {
    const { page, shown } = await openPage();
    await page.onReturnToAuthPressed();
    expect(shown.routes).toEqual([{ route: AppRoute.auth, replace: true }]);
  });
});

describe('RegisterPageController: QR mode', () => {
  it('a scanned card fills the form, and the wizard runs QR personal data, code and password to home', async () => {
    answerServer();
    const { page, shown } = await openPage();
    page.scannerShown = true;

    expect(await page.onQRScanComplete(QR_TEXT)).toBe(true);

    // The value is cut out of the scanned text's `token` parameter; the rest is not sent.
    expect(kit.api.calls('postRegisterByToken')).toEqual([[{ registrationToken: 'qr-abc' }]]);
    // The registration id stays null in spite of the `reg-qr` in the reply: the press on the next
    // page opens the registration.
    expect({
      phone: page.phone,
      surname: page.surname,
      firstName: page.firstName,
      secondName: page.secondName,
      birthday: page.birthday,
      email: page.email,
      scannerShown: page.scannerShown,
      qrMode: page.qrMode,
      pageIndex: page.pageIndex,
      registrationId: page.registrationId,
    }).toEqual({
      phone: '+7 (900) 555-01-01',
      surname: 'Кузьмина',
      firstName: 'Ольга',
      secondName: 'Викторовна',
      birthday: new Date(1991, 6, 11),
      email: 'o.kuzmina@example.ru',
      scannerShown: false,
      qrMode: true,
      pageIndex: 1,
      registrationId: null,
    });
    expect(page.phoneValid).toBe(true);

    expect(await page.onQRPersonalNextButtonPressed()).toBe(true);
    expect(page.pageIndex).toBe(2);
    page.code = CODE;
    await page.onCodeNextButtonPressed();
    expect(page.pageIndex).toBe(3);
    page.password = PASSWORD;
    // The last page of this mode, so this press sends the final request that the personal page
    // sends in normal mode.
    expect(await page.onPasswordNextButtonPressed()).toBe(true);

    expect(confirmRequests().at(-1)).toEqual([
      'reg-1',
      expect.objectContaining({
        only_check_code: false,
        phone: '9005550101',
        firstname: 'Ольга',
        surname: 'Кузьмина',
        secondname: 'Викторовна',
        birthday: '11.07.1991',
        email: 'o.kuzmina@example.ru',
        password: PASSWORD,
      }),
    ]);
    expect(shown.homeOpened).toBe(1);
  });

  it('in QR mode the phone page leads back to the QR personal page, whose press opens a new registration', async () => {
    answerServer();
    const { page } = await openPage();
    await page.onQRScanComplete(QR_TEXT);
    await page.onQRPersonalNextButtonPressed();
    await page.onChangeNumberTap();
    expect(page.pageIndex).toBe(0);

    // In this mode the phone button just turns to page 1; the registration waits for the personal
    // page's press, which opens `reg-2` even though `reg-1` exists.
    await page.onPhoneNextButtonPressed();
    expect(page.pageIndex).toBe(1);
    expect(kit.api.calls('postRegister')).toHaveLength(1);

    await page.onQRPersonalNextButtonPressed();
    expect(kit.api.calls('postRegister')).toHaveLength(2);
    expect([page.registrationId, page.pageIndex]).toEqual(['reg-2', 2]);
  });

  it('a foreign code shows its text and leaves the scanner open in normal mode', async () => {
    answerServer();
    const { page, shown } = await openPage();
    page.scannerShown = true;

    // A text without a token is refused locally: no request is sent, and the scanner stays open
    // for another card.
    expect(await page.onQRScanComplete('https://example.ru/some-page')).toBe(false);

    expect(shown.snackbars).toEqual([NOT_OUR_QR]);
    expect([page.scannerShown, page.qrMode, page.pageIndex, page.viewState]).toEqual([
      true,
      false,
      0,
      BasePageViewModelState.loaded,
    ]);
    expect(kit.api.callNames()).toEqual([]);
  });
});

describe('RegisterPageController: the checks of the inputs', () => {
  // A lower-case letter after the hyphen is allowed, while a single letter or a space is not. An
  // empty name does not count as having invalid characters.
  it.each([
    ['Анна', false],
    ['Анна-мария', false],
    ['Анна-Мария', false],
    ['анна', true],
    ['Anna', true],
    ['А', true],
    ['Анна Мария', true],
    ['', false],
  ])('first name "%s": invalid characters %s', async (name, invalid) => {
    const { page } = await openPage();
    page.firstName = name;
    expect(page.firstNameInvalid).toBe(invalid);
  });

  // Stricter on the hyphen than first names, needing a capital after it, but words may be
  // separated by spaces; four words are too many.
  it.each([
    ['Салтыков-Щедрин', false],
    ['Оглы Мамедов', false],
    ['Петров-Водкин Младший', false],
    ['Салтыков-щедрин', true],
    ['Иванов2', true],
    ['Ivanov', true],
    ['Один Два Три Четыре', true],
    ['', false],
  ])('surname and patronymic "%s": invalid characters %s', async (name, invalid) => {
    const { page } = await openPage();
    page.surname = name;
    page.secondName = name;
    expect([page.surnameInvalid, page.secondNameInvalid]).toEqual([invalid, invalid]);
  });

  // The cases sit on the edges of the allowed length: 4 and 12 characters pass, 3 and 13 do not.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['abcdefghijkl', true],
    ['abcdefghijklm', false],
  ])('password "%s": "Далее" enabled %s', async (password, valid) => {
    const { page } = await openPage();
    page.password = password;
    expect(page.passwordValid).toBe(valid);
  });

  // One digit after the area code is enough to enable the button, so this is no check of a
  // complete number; the mask with the area code alone does not pass.
  it.each([
    ['', false],
    ['+7 (999) 1', true],
    ['+7 (999) ', false],
    ['9161234567', true],
    [TYPED_PHONE, true],
  ])('phone "%s": "Выслать СМС с кодом" enabled %s', async (phone, valid) => {
    const { page } = await openPage();
    page.phone = phone;
    expect(page.phoneValid).toBe(valid);
  });

  it('the fourth digit of the code enables "Подтвердить код" and closes the keyboard', async () => {
    const { page } = await openPage();
    const input = document.createElement('input');
    // An element must be in the document to take focus, and its focus stands for the open
    // keyboard.
    document.body.append(input);
    input.focus();
    const steps = ['4', '48', '482'].map((code) => {
      page.code = code;
      return [page.codeComplete, document.activeElement === input];
    });
    page.code = CODE;
    expect([...steps, [page.codeComplete, document.activeElement === input]]).toEqual([
      [false, true],
      [false, true],
      [false, true],
      [true, false],
    ]);
    input.remove();
  });

  type Change = (page: RegisterPageController) => void;
  // Takes the month counted from 1, as a date is read, and converts it to the zero-based month of
  // `Date`.
  const born =
    (year: number, month: number, day: number): Change =>
    (page) => {
      page.birthday = new Date(year, month - 1, day);
    };
  // [enabled, adult, tooOld]
  it.each<[string, Change, [boolean, boolean, boolean]]>([
    ['the complete form', () => {}, [true, true, false]],
    ['the agreement unticked', (page) => page.setAgreementAccepted(false), [false, true, false]],
    ['an invalid patronymic', (page) => (page.secondName = 'Sergeevna'), [false, true, false]],
    [
      'no patronymic, "Отчество отсутствует" ticked',
      (page) => page.setNoSecondName(true),
      [true, true, false],
    ],
    ['no patronymic and no tick', (page) => (page.secondName = ''), [false, true, false]],
    ['no birth date', (page) => (page.birthday = null), [false, true, true]],
    // Born 2007-03-01 turns 18 on 2025-03-01, not a day before.
    ['18 tomorrow', born(2007, 3, 1), [false, false, false]],
    ['18 today', born(2007, 2, 28), [true, true, false]],
    ['17 years old', born(2008, 1, 10), [false, false, false]],
    ['90 years old', born(1934, 3, 1), [true, true, false]],
    ['91 today', born(1934, 2, 28), [false, true, true]],
    ['95 years old', born(1930, 1, 1), [false, true, true]],
    ['a date in the future', born(2025, 3, 1), [false, false, false]],
  ])('"Завершить регистрацию" with %s: [enabled, adult, tooOld] %j', async (_case, change, expected) => {
    const { page } = await openPage();
    // Starts from a complete form, then applies the case's change, if any. The upper limit takes
    // in the whole year of being 90: someone born on 1 March 1934 is still 90 and passes, someone
    // born on 28 February 1934 is 91 today and does not. A missing date counts as both adult and
    // too old, which also blocks the form.
    fillPerson(page);
    change(page);
    expect([page.personalNextEnabled, page.adult, page.tooOld]).toEqual(expected);
  });

  it('ticking "Отчество отсутствует" empties the patronymic; unticking leaves it empty', async () => {
    const { page } = await openPage();
    fillPerson(page);
    page.setNoSecondName(true);
    expect([page.secondName, page.noSecondName, page.personalNextEnabled]).toEqual(['', true, true]);
    // The old patronymic is not restored, so the form is blocked until one is typed or the tick
    // returns.
    page.setNoSecondName(false);
    expect([page.secondName, page.noSecondName, page.personalNextEnabled]).toEqual(['', false, false]);
  });
});
