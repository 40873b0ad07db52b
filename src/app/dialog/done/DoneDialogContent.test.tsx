/*
 * Checks the notice's title, text and cross by rendering the component under a hand-made route
 * context, without any navigation. Each test goes through `mount`, which stores the matching
 * `unmount` for the hook that runs after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RouteContext } from '#/app/widget/RouteContext';
import { IonicDom } from '#/test/IonicDom';
import { DoneDialogContent } from './DoneDialogContent';

/**
 * Starts as a no-op so that the hook can call it even when a mount failed.
 */
let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

async function mount(title: string, text: string, closed: unknown[]): Promise<void> {
  // `close` records its argument, so one call without a value leaves `[undefined]`, which is
  // distinct from the `[]` of no call.
  const handle = { entry: {} as never, arguments: undefined, close: (value?: unknown) => closed.push(value) };
  ({ unmount } = await IonicDom.mount(
    <RouteContext.Provider value={handle}>
      <DoneDialogContent title={title} text={text} />
    </RouteContext.Provider>,
  ));
}

describe('DoneDialogContent', () => {
  it.each([
    ['Заявка принята', ['Заявка принята', 'Мы перезвоним\nв течение часа']],
    ['', ['Мы перезвоним\nв течение часа']],
  ])('with title %j shows %j', async (title, lines) => {
    await mount(title, 'Мы перезвоним\nв течение часа', []);
    const shown = [...document.querySelectorAll('.done-dialog-title, .done-dialog-text')].map(
      (e) => e.textContent,
    );
    expect(shown).toEqual(lines);
  });

  it('closes the dialog with no value by its cross', async () => {
    const closed: unknown[] = [];
    await mount('', 'Готово', closed);
    await IonicDom.run(() => document.querySelector<HTMLElement>('[aria-label="Закрыть"]')?.click());
    expect(closed).toEqual([undefined]);
  });
});
