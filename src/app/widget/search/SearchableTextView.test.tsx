/*
 * Drives the view through its real DOM: a test mounts it over one fixed text, types into the
 * field, moves a fake clock and reads back the marks. `mount` has to come first, since it also
 * installs the fake timers that `wait` advances.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { SearchableTextView } from './SearchableTextView';

const TEXT = 'Программа страхования. Условия программы и её исключения.';

let unmount: (() => Promise<void>) | undefined;

afterEach(async () => {
  // Real timers come back first, so that the unmount does not run on the fake clock.
  vi.useRealTimers();
  await unmount?.();
  unmount = undefined;
});

async function mount() {
  ({ unmount } = await IonicDom.mount(<SearchableTextView text={TEXT} />));
  // Only the view's own debounce runs on the fake clock; the kit's mounting needs the real one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

async function type(value: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('input.search-field-input');
  if (!input) throw new Error('no search field');
  await act(async () => {
    // React tracks values set on the element itself; going through the prototype's setter makes
    // the input event count as a change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

const marks = () =>
  [...document.querySelectorAll('mark.searchable-text-match')].map((mark) => mark.textContent);
const shownText = () => document.querySelector('.searchable-text-body')?.textContent;

describe('SearchableTextView', () => {
  it('applies only the last of quick keystrokes, 500 ms after it', async () => {
    await mount();
    await type('П');
    await wait(300);
    await type('ПРО');
    await wait(300);
    await type('ПРОГ');
    // Keystrokes fall at 0, 300 and 600 ms, each restarting the delay: at 1099 ms nothing is
    // applied yet, at 1100 "ПРОГ" is.
    await wait(499);
    expect(marks()).toEqual([]);
    await wait(1);
    expect(marks()).toEqual(['Прог', 'прог']);
    expect(shownText()).toBe(TEXT);
  });

  it.each([
    ['clearing the field', ''],
    ['a query that does not occur', 'стоматология'],
  ])('%s shows the plain text again', async (_case, query) => {
    await mount();
    await type('исключ');
    await wait(500);
    expect(marks()).toEqual(['исключ']);
    await type(query);
    await wait(500);
    expect([marks(), shownText()]).toEqual([[], TEXT]);
  });

  it('a query still waiting is dropped when the view goes away', async () => {
    await mount();
    await type('прог');
    expect(vi.getTimerCount()).toBe(1);
    await unmount?.();
    // Cleared so that `afterEach` does not unmount the same view twice.
    unmount = undefined;
    expect(vi.getTimerCount()).toBe(0);
  });
});
