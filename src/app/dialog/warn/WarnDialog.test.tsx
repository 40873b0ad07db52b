/*
 * Tests the warning dialog on two levels. The first group opens it through navigation on a test
 * shell and checks what the opener receives. The second mostly mounts the content alone with its
 * own callbacks, to check the busy state, failures and repeated taps; its last case goes back to
 * navigation, because it needs a dialog that is closed but still on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { RouteContext } from '#/app/widget/RouteContext';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';
import { WarnDialogContent } from './WarnDialogContent';

/**
 * Each mount replaces this, and the cleanup after every test calls the latest one.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

async function shell() {
  const mounted = await DialogShell.mount();
  // The parentheses are required: a statement that starts with a brace would be read as a block.
  ({ unmount } = mounted);
  return mounted;
}

const dialogText = 'Отменить запись\nк врачу?';
/**
 * Asks for exactly one open modal as well as the button, so a dialog still left from an earlier
 * step cannot be taken for the new one.
 */
const shownDialog = () =>
  IonicDom.waitFor(() => IonicDom.byText('Да') !== undefined && IonicDom.openModals().length === 1);

describe('WarnDialog', () => {
  // The last column is the answer: only "Да" gives true, and every other way out counts as a
  // refusal.
  it.each([
    ['"Да"', () => IonicDom.byText('Да')?.click(), true],
    ['"Нет"', () => IonicDom.byText('Нет')?.click(), false],
    ['the close cross', () => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click(), false],
    ['a tap beside it', () => IonicDom.tapBackdrop(), false],
  ])('answers through showWarnDialog when closed by %s', async (_, close, answer) => {
    const { navigation, navigator } = await shell();
    let answered: Promise<boolean> = Promise.resolve(false);
    await IonicDom.run(() => {
      answered = navigation.showWarnDialog(dialogText, 'Внимание');
    });
    await shownDialog();
    expect(IonicDom.byText('Внимание')).toBeDefined();
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-dark')).toBe(true);
    await IonicDom.run(close);
    await expect(answered).resolves.toBe(answer);
    // The answer arrives before the modal has finished leaving, so the test also waits for the
    // navigator to let go of it.
    await IonicDom.waitFor(() => IonicDom.openModals().length === 0 && navigator.leaving.length === 0);
  });

  it('gives the route itself true, false, or nothing when dismissed', async () => {
    const { navigation } = await shell();
    const results: unknown[] = [];
    // The same backdrop tap that showWarnDialog reports as false yields undefined here, where the
    // route is opened directly and its raw result is seen.
    for (const close of [
      () => IonicDom.byText('Да')?.click(),
      () => IonicDom.byText('Нет')?.click(),
      () => IonicDom.tapBackdrop(),
    ]) {
      let result: Promise<unknown> = Promise.resolve();
      await IonicDom.run(() => {
        result = navigation.navigateToRoute(AppRoute.warnDialog, { arguments: { title: 'T', text: 'x' } });
      });
      await shownDialog();
      await IonicDom.run(close);
      results.push(await result);
      // Without this wait the next round could open its dialog while the previous one is still on
      // screen.
      await IonicDom.waitFor(() => IonicDom.openModals().length === 0);
    }
    expect(results).toEqual([true, false, undefined]);
  });

  it('leaves the title out when it is empty and keeps the line breaks of the text', async () => {
    const { navigation } = await shell();
    await IonicDom.run(() => {
      void navigation.showWarnDialog(dialogText, '');
    });
    await shownDialog();
    // The element itself must be absent, not merely empty.
    expect(document.querySelector('.warn-dialog-title')).toBeNull();
    expect(document.querySelector('.warn-dialog-text')?.textContent).toBe(dialogText);
  });
});

describe('WarnDialogContent', () => {
  it('is busy while an answer runs: both buttons disabled, a progress bar, and the cross still closes', async () => {
    // Replaced by the resolver of the pending answer, which lets the test decide when the busy
    // state ends.
    let finish: () => void = () => {};
    const closed: unknown[] = [];
    const handle = {
      entry: {} as never,
      arguments: undefined,
      // Only records the value, so the content stays mounted after the cross and the end of the
      // busy state can still be observed. A close without a value is recorded as [undefined],
      // which differs from the empty list of no close at all.
      close: (value?: unknown) => closed.push(value),
    };
    ({ unmount } = await IonicDom.mount(
      <RouteContext.Provider value={handle}>
        <WarnDialogContent
          title="Заявка"
          text="Отправить?"
          yesLabel="Да"
          noLabel="Не сейчас"
          onYes={() =>
            new Promise<void>((resolve) => {
              // The promise stays pending until finish is called, which holds the dialog in its
              // busy state.
              finish = resolve;
            })
          }
          onNo={async () => {}}
        />
      </RouteContext.Provider>,
    ));
    const buttons = () => [...document.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')];
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    // Both are disabled although only one was pressed, so the other answer cannot start meanwhile.
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
    expect(document.querySelector('ion-progress-bar')).not.toBeNull();
    await IonicDom.run(() => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click());
    expect(closed).toEqual([undefined]);
    await IonicDom.run(() => finish());
    // The finished answer does not close anything by itself here, so the buttons become usable
    // again.
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
    expect(document.querySelector('ion-progress-bar')).toBeNull();
  });

  it('ends the busy state when the answer fails, and stays open', async () => {
    ({ unmount } = await IonicDom.mount(
      <WarnDialogContent
        title=""
        text="?"
        yesLabel="Да"
        noLabel="Нет"
        onYes={async () => {
          // Thrown in an async function, so the dialog sees a rejected promise, as it would from a
          // failed request.
          throw new Error('Нет связи');
        }}
        onNo={async () => {}}
      />,
    ));
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    const disabled = [...document.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')].map(
      (b) => b.disabled,
    );
    // The buttons must work again after a failure, or the user could not retry.
    expect(disabled).toEqual([false, false]);
    expect(IonicDom.byText('?')).toBeDefined();
  });

  // The first tap wins, whichever button the second one hits: "Да" then "Нет" runs only the yes
  // callback.
  it.each([
    ['"Да" twice', ['Да', 'Да'], ['yes']],
    ['"Да", then "Нет"', ['Да', 'Нет'], ['yes']],
    ['"Нет" twice', ['Нет', 'Нет'], ['no']],
  ])('answers once when %s arrive before it is drawn again', async (_, taps, expected) => {
    const ran: string[] = [];
    ({ unmount } = await IonicDom.mount(
      <WarnDialogContent
        title=""
        text="?"
        yesLabel="Да"
        noLabel="Нет"
        onYes={async () => {
          ran.push('yes');
        }}
        onNo={async () => {
          ran.push('no');
        }}
      />,
    ));
    // Looked up beforehand so that the loop below does nothing but click.
    const buttons = taps.map((label) => IonicDom.byText(label));
    await IonicDom.run(() => {
      // There is no await between the clicks, so the second comes before the buttons are drawn
      // disabled; the refusal cannot rest on that drawing.
      for (const button of buttons) button?.click();
    });
    expect(ran).toEqual(expected);
  });

  it('no tap answers again once the answer has closed its dialog, while it is still on screen', async () => {
    const { navigation, navigator } = await shell();
    let answers = 0;
    await IonicDom.run(() => {
      // This route takes its answers from the opener's arguments, so the test can supply a
      // callback that counts its runs and closes the dialog itself.
      void navigation.navigateToRoute(AppRoute.selectHospitalDialog, {
        arguments: {
          onYes: async () => {
            answers += 1;
            // Closes through navigation, leaving unused the close function that the dialog passes
            // to the callback.
            navigation.back({ result: false });
          },
        },
      });
    });
    await shownDialog();
    // The element is kept because it must be clicked again after its dialog has closed.
    const yes = IonicDom.byText('Да');
    // The loop inside yields one microtask at a time, so it resumes soon after the dialog starts
    // leaving, while its element is still in the document.
    await IonicDom.run(async () => {
      yes?.click();
      // The first answer has run and closed the dialog; its element has not gone yet.
      while (navigator.leaving.length === 0) await Promise.resolve();
      // Shows that the second tap lands on a button still in the document; on a removed one the
      // test would prove nothing.
      expect(yes?.isConnected).toBe(true);
      yes?.click();
    });
    // A second accepted tap would make this 2 and call back once more, which could close the
    // screen below.
    expect(answers).toBe(1);
  });
});
