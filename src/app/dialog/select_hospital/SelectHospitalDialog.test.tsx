/*
 * Tests three clinic and guarantee-letter dialogs by opening each as a route and pressing its
 * buttons in the DOM. `openDialog` hands back `answered`, the promise of the route's result, so a
 * test can check what the opener gets as well as what is left on the stack. The first two dialogs
 * run actions from their arguments, which `argsRecording` supplies. The last one navigates by
 * itself, so its tests look at the navigator's entries or make the navigation fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import type { MobileResourcesResponse } from '#/app/api/model/response/contentResponses';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { dialogTestKit } from '#/test/DialogTestKit';
import { IonicDom } from '#/test/IonicDom';
import { closeBy, openDialog } from '#/test/openDialog';
import { BUILT_IN_WARNING } from './GuaranteeLetterExistDialogContent';
import { LETTER_SENT_TEXT, PAGE_NOT_OPENED_TEXT } from './GuaranteeLetterSentDialogContent';
import type { SelectHospitalDialogArgs } from './SelectHospitalDialogArgs';

const kit = dialogTestKit();

const shownText = () => document.querySelector('.warn-dialog-text')?.textContent;
const shownTitle = () => document.querySelector('.warn-dialog-title')?.textContent;

/** Arguments whose actions record what ran and close the dialog by the close it hands them, as the wizard does. */
function argsRecording(
  ran: string[],
  overrides: Partial<SelectHospitalDialogArgs> = {},
): SelectHospitalDialogArgs {
  // `overrides` is spread last, so a test can replace one member, such as the title, and keep the
  // recording actions.
  return {
    yesLabel: 'Согласен',
    noLabel: 'Отказ',
    title: 'Клиника',
    text: 'Записаться в эту клинику?',
    onYes: async (close) => {
      ran.push('yes');
      // Both actions close with `false`, so the result cannot tell the buttons apart; `ran` does.
      close(false);
    },
    onNo: async (close) => {
      ran.push('no');
      close(false);
    },
    ...overrides,
  };
}

describe('SelectHospitalDialog', () => {
  it.each([
    ['"Да"', 'Да', ['yes']],
    ['"Нет"', 'Нет', ['no']],
  ])("%s runs the opener's action, which closes it", async (_, label, expected) => {
    const ran: string[] = [];
    const { answered } = await openDialog(kit, AppRoute.selectHospitalDialog, label, argsRecording(ran));
    // The buttons read "Да" and "Нет" whatever labels the opener gave.
    expect(IonicDom.byText('Согласен')).toBeUndefined();
    expect(shownTitle()).toBe('Клиника');
    await IonicDom.run(closeBy.text(label));
    await expect(answered).resolves.toBe(false);
    expect(ran).toEqual(expected);
  });

  it.each([
    ['selectHospitalDialog', AppRoute.selectHospitalDialog],
    ['guaranteeLetterExistDialog', AppRoute.guaranteeLetterExistDialog],
  ])('%s: "Да" closes the dialog itself while a snackbar shows, and the snackbar stays', async (_, route) => {
    const ran: string[] = [];
    const { answered } = await openDialog(kit, route, 'Да', argsRecording(ran));
    // Up for 60 seconds, so it is sure to be showing when "Да" is pressed. A close aimed at
    // whatever is on top would take the snackbar and leave the dialog open.
    void kit.snackbars.show('Вы не активировали франшизу.', { durationMs: 60_000 });
    await IonicDom.run(closeBy.text('Да'));
    await expect(answered).resolves.toBe(false);
    expect(kit.opened()).toEqual([]);
    expect(kit.snackbars.isShowing).toBe(true);
    // Ended by hand, as its 60 seconds would outlast the test.
    kit.snackbars.closeCurrent();
  });

  it('with an empty title shows the question alone; a tap beside it gives no result and runs nothing', async () => {
    const ran: string[] = [];
    const { answered } = await openDialog(
      kit,
      AppRoute.selectHospitalDialog,
      'Да',
      argsRecording(ran, { title: '' }),
    );
    expect(document.querySelector('.warn-dialog-title')).toBeNull();
    expect(shownText()).toBe('Записаться в эту клинику?');
    // The tap goes through neither action, so the result is undefined and not the `false` that
    // both would give.
    await IonicDom.run(closeBy.backdrop);
    await expect(answered).resolves.toBeUndefined();
    expect(ran).toEqual([]);
  });

  it('stays open when the action fails, its buttons usable again', async () => {
    const args = argsRecording([], {
      // Throws without calling `close`. Closing is left to the action, so the dialog must still be
      // there afterwards.
      onYes: async () => {
        throw new ServerMessageError('Клиника недоступна');
      },
    });
    await openDialog(kit, AppRoute.selectHospitalDialog, 'Да', args);
    await IonicDom.run(closeBy.text('Да'));
    expect(kit.opened()).toEqual([AppRoute.selectHospitalDialog]);
    // The list has one entry for each `ion-button`, so the check also fails when a button is
    // missing.
    expect(
      [...document.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')].map(
        (b) => b.disabled,
      ),
    ).toEqual([false, false]);
  });
});

describe('GuaranteeLetterExistDialog', () => {
  it("ignores the opener's title and text and shows the built-in warning without resources", async () => {
    // The arguments carry a title and a text of their own, so the checks prove that both are
    // ignored. The built-in text shows only while `UcGetMobileResources.cache` holds no warning.
    await openDialog(kit, AppRoute.guaranteeLetterExistDialog, 'Да', argsRecording([]));
    expect(shownText()).toBe(BUILT_IN_WARNING);
    expect(document.querySelector('.warn-dialog-title')).toBeNull();
  });

  it("shows the server's warning from the loaded resources", async () => {
    const reply: MobileResourcesResponse = {
      code: 0,
      message: null,
      data: [{ key: 'ExistingGuaranteeLetterWarning', value: 'Письмо уже есть. Продолжить?' }],
    };
    kit.api.whenCalled('getMobileResources').reply(reply);
    // Fills the cache before the dialog opens: the dialog only reads it and never fetches.
    await new UcGetMobileResources().execute({});
    await openDialog(kit, AppRoute.guaranteeLetterExistDialog, 'Да', argsRecording([]));
    expect(shownText()).toBe('Письмо уже есть. Продолжить?');
  });

  // Both rows end with `false`, but by different ways: "Да" through the recorded action, "Нет"
  // through the dialog's own `close(false)`, which is why nothing is recorded for it.
  it.each([
    ['"Да" runs onYes, which closes it', 'Да', false, ['yes']],
    ['"Нет" closes it with false without running onNo', 'Нет', false, []],
  ])('%s', async (_, label, result, expected) => {
    const ran: string[] = [];
    const { answered } = await openDialog(
      kit,
      AppRoute.guaranteeLetterExistDialog,
      label,
      argsRecording(ran),
    );
    await IonicDom.run(closeBy.text(label));
    await expect(answered).resolves.toBe(result);
    expect(ran).toEqual(expected);
  });
});

describe('GuaranteeLetterSentDialog', () => {
  it('"В медкарту" puts the medical card in the notice\'s place; the screens below stay', async () => {
    const { answered } = await openDialog(kit, AppRoute.guaranteeLetterSendDialog, 'В медкарту');
    expect(shownText()).toBe(LETTER_SENT_TEXT);
    await IonicDom.run(closeBy.text('В медкарту'));
    // The notice is replaced, not answered, yet its opener's wait still ends, with no value.
    await expect(answered).resolves.toBeUndefined();
    expect(kit.navigator.entries.map((entry) => entry.name)).toEqual(['splash', AppRoute.medcard]);
  });

  it('"Главная" leaves the home screen alone on the stack, the screens below gone', async () => {
    await kit.mount();
    await IonicDom.run(() => {
      // One more page goes under the notice, to show that "Главная" clears more than the notice
      // itself.
      kit.navigator.push(AppRoute.recordCreate);
      void kit.navigation.navigateToRoute(AppRoute.guaranteeLetterSendDialog);
    });
    await IonicDom.waitFor(
      () => IonicDom.byText('Главная') !== undefined && IonicDom.openModals().length > 0,
    );
    await IonicDom.run(closeBy.text('Главная'));
    expect(kit.navigator.entries.map((entry) => entry.name)).toEqual([AppRoute.home]);
  });

  describe('when the page does not open', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    // In the first two rows the navigation rejects and its own message is told. In the third it
    // resolves while the notice is still open, so `giveWayTo` throws `PAGE_NOT_OPENED_TEXT`.
    it.each([
      [
        '"В медкарту", failing',
        'В медкарту',
        () => Promise.reject(new ServerMessageError('Нет памяти')),
        'Нет памяти',
      ],
      [
        '"Главная", failing',
        'Главная',
        () => Promise.reject(new ServerMessageError('Нет памяти')),
        'Нет памяти',
      ],
      ['"В медкарту", opening nothing', 'В медкарту', () => Promise.resolve(undefined), PAGE_NOT_OPENED_TEXT],
    ])(
      '%s: the failure is told and the notice stays, its buttons usable',
      async (_, label, navigate, told) => {
        await openDialog(kit, AppRoute.guaranteeLetterSendDialog, label);
        // Set only after the notice is open, so that the single mocked call is the button's
        // navigation. The "Главная" row relies on `toHomePage` going through `navigateToRoute`
        // too.
        vi.spyOn(kit.navigation, 'navigateToRoute').mockImplementationOnce(navigate);
        await IonicDom.run(closeBy.text(label));
        await IonicDom.waitFor(() => kit.snackbars.current !== undefined);
        expect([kit.snackbars.current?.text, kit.opened()]).toEqual([
          told,
          [AppRoute.guaranteeLetterSendDialog],
        ]);
        expect(
          [...document.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')].map(
            (b) => b.disabled,
          ),
        ).toEqual([false, false]);
      },
    );
  });

  it('the close icon closes it with no result and opens nothing', async () => {
    const { answered } = await openDialog(kit, AppRoute.guaranteeLetterSendDialog, 'Главная');
    await IonicDom.run(closeBy.cross);
    await expect(answered).resolves.toBeUndefined();
    expect(kit.opened()).toEqual([]);
  });
});
