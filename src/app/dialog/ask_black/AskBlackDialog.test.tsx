/*
 * Drives the yes/no question in a mounted shell and checks what it shows and when its callback
 * runs. Tests start with openAsk, which mounts the shell, hands its unmount to the afterEach hook
 * and returns once "Да" is on screen. The callback records the depth of the navigator stack, so
 * one array shows both how often it ran and whether the dialog had already left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserMessages } from '#/common/utils/UserMessages';
import { DialogShell } from '#/test/DialogShell';
import { IonicDom } from '#/test/IonicDom';

/**
 * A no-op until openAsk replaces it, so the hook can still run when mounting fails.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

const TITLE = 'Удаление докуметна';
const MESSAGE = 'Вы действительно хотите удалить\nдокумент?';

async function openAsk() {
  const shell = await DialogShell.mount();
  ({ unmount } = shell);
  /** How many entries the stack held each time onYes ran. */
  const runs: number[] = [];
  await IonicDom.run(() =>
    UserMessages.askBlack(TITLE, MESSAGE, () => runs.push(shell.navigator.entries.length), shell),
  );
  await IonicDom.waitFor(() => IonicDom.byText('Да') !== undefined);
  return { shell, runs };
}

describe('UserMessages.askBlack', () => {
  it('shows the title and the message on the dark panel', async () => {
    await openAsk();
    expect(document.querySelector('.ask-black-dialog-title')?.textContent).toBe(TITLE);
    expect(document.querySelector('.ask-black-dialog-text')?.textContent).toBe(MESSAGE);
    expect(IonicDom.openModals()[0]?.classList.contains('app-dialog-dark')).toBe(true);
  });

  it.each([
    ['a tap outside', () => IonicDom.tapBackdrop()],
    ['"Нет"', () => IonicDom.byText('Нет')?.click()],
  ])('%s closes it without running onYes', async (_way, close) => {
    const { shell, runs } = await openAsk();
    await IonicDom.run(close);
    await IonicDom.waitFor(() => shell.navigator.entries.length === 1);
    // The stack is back to the start page by now; settling first gives a late onYes the chance to
    // be recorded before the check.
    await IonicDom.settle();
    expect(runs).toEqual([]);
  });

  it('"Да" closes it and then runs onYes once', async () => {
    const { runs } = await openAsk();
    await IonicDom.run(() => IonicDom.byText('Да')?.click());
    await IonicDom.waitFor(() => runs.length > 0);
    await IonicDom.settle();
    // Only the start page was left when onYes ran.
    expect(runs).toEqual([1]);
  });
});
