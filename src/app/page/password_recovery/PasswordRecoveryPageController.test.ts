/*
 * Drives the recovery controller without rendering it: the tests set its fields as the inputs
 * would, press its handlers and look at the outcome. The API, connectivity and console come from
 * one shared `kit`, while snackbars, dialogs and close results are collected per page in `Shown`.
 * Most of the derived flags are read right after a field is assigned, which works because MobX
 * runs reactions synchronously outside a batch.
 */
import { describe, expect, it } from 'vitest';
import { UserSetPasswordRequest } from '#/app/api/model/request/UserSetPasswordRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { FrameSource } from '#/common/widget/wizard_pager/WizardPagerController';
import { instantFrames } from '#/test/instantFrames';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import type { PasswordRecoveryPageArgs } from './PasswordRecoveryPageArgs';
import { PasswordRecoveryPageController } from './PasswordRecoveryPageController';

const kit = testRegistry();

/**
 * The same number twice: as the masked field holds it, and as the ten digits left for the server
 * once the mask and the +7 are gone.
 */
const TYPED_PHONE = '+7 (916) 123-45-67';
const SERVER_LOGIN = '9161234567';

/**
 * What the page did to the outside, in order of occurrence; an empty `closed` means the page is
 * still open, which differs from `[false]`.
 */
interface Shown {
  readonly snackbars: { text: string; position: string | undefined }[];
  readonly dialogs: string[];
  readonly closed: boolean[];
}

const openController = pageOpener();

/**
 * Resolves when loading is over, so a test can press buttons at once. The default phone applies
 * only when `args` is left out; an explicit null reaches the controller as "no arguments".
 */
async function openPage(
  args: PasswordRecoveryPageArgs | null = { phone: TYPED_PHONE },
  frames: FrameSource = instantFrames(),
): Promise<{ page: PasswordRecoveryPageController; shown: Shown }> {
  const snackbars: Shown['snackbars'] = [];
  const { messages, dialogs } = recordingMessages({
    onSnackbar: (text, position) => snackbars.push({ text, position }),
  });
  // The arrays are shared with the recorders, so entries added after `openPage` returns still show
  // up here.
  const shown: Shown = { snackbars, dialogs, closed: [] };
  const page = await openController(
    new PasswordRecoveryPageController(args, {
      frames,
      close: (result) => shown.closed.push(result),
      messages,
    }),
  );
  return { page, shown };
}

/**
 * Compares requests in their serialized form, where the controller's `code` appears as `codeOtp`.
 */
const setPasswordRequests = () =>
  kit.api.calls('postUserSetPassword').map(([request]) => UserSetPasswordRequest.toJson(request));

/**
 * Prepares success for both server calls; a test that needs a refusal overrides one of them
 * afterwards.
 */
function answerRecovery(): void {
  kit.api.whenCalled('postUserForgot').reply({ code: 0, message: null, data: {} });
  kit.api.whenCalled('postUserSetPassword').reply(undefined);
}

/** Phone step done, code typed and confirmed: the page is on the password step. */
async function reachPasswordStep(page: PasswordRecoveryPageController, code = '4821'): Promise<void> {
  // The presses are asserted here too, so a broken earlier step fails at its own line and not
  // later as a puzzling password-step failure.
  expect(await page.onPhoneNextPressed()).toBe(true);
  page.code = code;
  expect(await page.onConfirmNextPressed()).toBe(true);
}

describe('PasswordRecoveryPageController', () => {
  // A null argument record and a record with a null phone both end as an empty string, which
  // leaves `phoneValid` at its initial false.
  it.each([
    ['no arguments', null, '', false],
    ['no phone', { phone: null }, '', false],
    ['the phone typed on the sign-in screen', { phone: TYPED_PHONE }, TYPED_PHONE, true],
  ])('opened with %s, starts on the phone step with that phone', async (_case, args, phone, valid) => {
    const { page } = await openPage(args);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    expect([page.pageIndex, page.phone, page.phoneValid]).toEqual([0, phone, valid]);
  });

  it('walks the three steps, sends the ten digits with the code, and closes with true and the notice', async () => {
    answerRecovery();
    const { page, shown } = await openPage();

    expect(await page.onPhoneNextPressed()).toBe(true);
    expect(kit.api.calls('postUserForgot')).toEqual([[{ login: SERVER_LOGIN }]]);
    expect(page.pageIndex).toBe(1);

    page.code = '4821';
    expect(await page.onConfirmNextPressed()).toBe(true);
    expect(page.pageIndex).toBe(2);
    // The code goes to the server only with the new password.
    expect(kit.api.callNames()).toEqual(['postUserForgot']);

    page.password = 'Fresh-9';
    page.passwordRepeat = 'Fresh-9';
    expect(await page.onPasswordNextPressed()).toBe(true);

    expect(setPasswordRequests()).toEqual([{ login: SERVER_LOGIN, password: 'Fresh-9', codeOtp: '4821' }]);
    expect(shown.closed).toEqual([true]);
    expect(shown.snackbars).toEqual([{ text: 'Пароль успешно изменён!', position: 'top' }]);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    // Password and code must stay out of the console. The use case's name is looked for first,
    // because an empty log would pass the negative check without proving anything.
    const logged = [...kit.console.lines, ...kit.console.errors].join('\n');
    expect(logged).toContain('UcPostUserSetPassword');
    expect(logged).not.toMatch(/Fresh-9|4821/);
  });

  // The number is the step on which the refusal shows up. A wrong code appears at step 2 and not
  // at step 1, since confirming the code makes no request.
  it.each([
    ['a refused phone', 'postUserForgot', 0, 'Пользователь с таким номером не найден'],
    ['a refused code', 'postUserSetPassword', 2, 'Неверный код из СМС'],
  ] as const)(
    'on %s stays on its step with the input kept and shows the server text',
    async (_case, operation, step, text) => {
      answerRecovery();
      // Replaces the success prepared just above for this one operation, so the other call still
      // lets the wizard get as far as the tested step.
      kit.api.whenCalled(operation).fail(new ServerMessageError(text));
      const { page, shown } = await openPage();
      if (step === 2) {
        await reachPasswordStep(page);
        page.password = 'Fresh-9';
        page.passwordRepeat = 'Fresh-9';
      }

      const finished = await (step === 0 ? page.onPhoneNextPressed() : page.onPasswordNextPressed());

      expect(finished).toBe(false);
      expect(page.pageIndex).toBe(step);
      // `pageIndex` is truncated, so a pager stuck at 0.5 would still report 0; the raw position
      // shows that no move was begun or left half done.
      expect(page.pageController.position).toBe(step);
      expect([page.phone, page.phoneValid]).toEqual([TYPED_PHONE, true]);
      if (step === 2)
        expect([page.code, page.password, page.passwordRepeat]).toEqual(['4821', 'Fresh-9', 'Fresh-9']);
      expect(page.viewState).toBe(BasePageViewModelState.loaded);
      expect(shown.closed).toEqual([]);
      expect(shown.snackbars.map((s) => s.text)).toEqual([text]);
    },
  );

  it('without network shows the network dialog, sends nothing and stays on the phone step', async () => {
    answerRecovery();
    // An empty list stands for no connection. The press then fails before any request is made, and
    // the typed phone remains for another try.
    kit.connectivity.setConnections([]);
    const { page, shown } = await openPage();

    expect(await page.onPhoneNextPressed()).toBe(false);

    expect(kit.api.callNames()).toEqual([]);
    expect(shown.dialogs).toEqual(['utilsNetworkErrorDialog']);
    expect([page.pageIndex, page.phone]).toEqual([0, TYPED_PHONE]);
  });

  it('the progress line moves to the next step only when the pager has arrived', async () => {
    answerRecovery();
    let now = 0;
    const due: (() => void)[] = [];
    // A clock moved by hand: callbacks wait in `due` until the test runs them, so the pager can be
    // stopped in the middle of its move.
    const frames: FrameSource = {
      now: () => now,
      request: (callback) => due.push(callback),
      cancel: () => {},
    };
    const { page } = await openPage({ phone: TYPED_PHONE }, frames);
    const pressed = page.onPhoneNextPressed();
    const runFrames = async (ms: number) => {
      // Yields one macrotask so that the faked request settles and the pager asks for its frame
      // before `due` is emptied.
      await new Promise((resolve) => setTimeout(resolve, 0));
      now += ms;
      // `splice(0)` empties the list first; a frame requested by a running callback therefore
      // waits for the next call.
      for (const callback of due.splice(0)) callback();
    };

    // The clock reads 0, 390 and then 400 ms against a move of 400 ms. At 390 the position is
    // above 0.9 but truncates to 0; the last 10 ms bring it to 1.
    await runFrames(0);
    await runFrames(390);
    expect(page.pageController.position).toBeGreaterThan(0.9);
    expect(page.pageIndex).toBe(0);
    await runFrames(10);
    expect(await pressed).toBe(true);
    expect(page.pageIndex).toBe(1);
  });

  it('"Подтвердить код" is enabled from the fourth digit on', async () => {
    const { page } = await openPage();
    // One page is reused for all five codes, so the flag is recomputed at every change: "482" has
    // three characters and gives false, "4821" has four and gives true.
    const complete = ['', '4', '48', '482', '4821'].map((code) => {
      page.code = code;
      return page.codeComplete;
    });
    expect(complete).toEqual([false, false, false, false, true]);
  });

  // Both rules are covered: at least four characters, and an exact match. "abcd" with an empty
  // repeat fails on the match, "abc" twice fails on the length.
  it.each([
    ['4 characters typed twice the same', true, 'abcd', 'abcd'],
    ['a longer password typed twice the same', true, 'Fresh-Pass-9', 'Fresh-Pass-9'],
    ['3 characters typed twice', false, 'abc', 'abc'],
    ['two different texts', false, 'abcd', 'abce'],
    ['the repeat not typed yet', false, 'abcd', ''],
  ])('"Изменить пароль" with %s: enabled %s', async (_case, valid, password, repeat) => {
    const { page } = await openPage();
    page.password = password;
    page.passwordRepeat = repeat;
    expect(page.passwordValid).toBe(valid);
  });

  it.each([
    ['a full number', true, TYPED_PHONE],
    ['ten bare digits', true, SERVER_LOGIN],
    // The rule counts characters: 10 of anything, or 11 and more after "+" or "8".
    ['a partial mask of 10 characters', true, '+7 (916) 1'],
    ['a partial mask of 9 characters', false, '+7 (916) '],
    ['an empty field', false, ''],
  ])('"Выслать смс с кодом" with %s: enabled %s', async (_case, valid, phone) => {
    // Opened without arguments so that the phone starts empty and the flag comes from the
    // assignment below, not from a prefilled number.
    const { page } = await openPage(null);
    page.phone = phone;
    expect(page.phoneValid).toBe(valid);
  });

  // Leaving this way still reports a result: false tells the opener that the password was not
  // changed.
  it('"Вернуться к авторизации" closes the page with false and sends nothing', async () => {
    const { page, shown } = await openPage();
    page.onBackToAuthPressed();
    expect(shown.closed).toEqual([false]);
    expect(kit.api.callNames()).toEqual([]);
  });
});
