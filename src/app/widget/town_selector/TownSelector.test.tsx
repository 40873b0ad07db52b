/*
 * Checks the built-in town list as data, then the selector over that same list: first its filter
 * alone, then a whole choice made in a rendered field, from focus through typing to the click on
 * an option.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { builtInTowns } from '#/app/const/builtInTowns';
import { CityInfo } from '#/app/model/CityInfo';
import { filterTowns, TownSelector } from './TownSelector';

// React's `act` warns about an unsupported environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let cleanup: (() => void) | undefined;
// Tests that render nothing register no cleanup, hence the optional call.
afterEach(() => cleanup?.());

describe('the built-in towns', () => {
  it('run alphabetically from Азнакаево to Ярославль, with "д. Кудрово" first under Д, and keep the fixed points', () => {
    const names = builtInTowns.map((t) => t.name);
    expect(names[0]).toBe('Азнакаево');
    expect(names.at(-1)).toBe('Ярославль');
    // Sorting a copy matters: `sort` works in place and would make the comparison pass for any
    // order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ru')));
    expect(names.find((n) => n.toLowerCase().startsWith('д'))).toBe('д. Кудрово');
    const at = (name: string) => builtInTowns.find((t) => t.name === name);
    expect(at('Москва')).toEqual(new CityInfo(55.755787, 37.617634, 'Москва'));
    expect(at('Санкт-Петербург')).toEqual(new CityInfo(59.939037, 30.315784, 'Санкт-Петербург'));
    expect(at('Азнакаево')).toEqual(new CityInfo(54.86183, 53.07183, 'Азнакаево'));
    expect(at('Ярославль')).toEqual(new CityInfo(57.6301, 39.865631, 'Ярославль'));
    // The selector uses the town's name as the key of its option, so names must not repeat.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('TownSelector', () => {
  it('filters by the typed text, case ignored, in the list order', () => {
    expect(filterTowns(builtInTowns, 'НОВГОРОД').map((t) => t.name)).toEqual([
      'Великий Новгород',
      'Нижний Новгород',
    ]);
    // Text that is blank after trimming returns the given list itself, not a copy.
    expect(filterTowns(builtInTowns, '  ')).toBe(builtInTowns);
  });

  it('offers the towns when focused and tells the chosen one', async () => {
    const chosen: CityInfo[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <TownSelector selectedCity={undefined} cities={builtInTowns} onSelected={(c) => chosen.push(c)} />,
      ),
    );
    cleanup = () => {
      act(() => root.unmount());
      host.remove();
    };
    const input = host.querySelector('input');
    if (!input) throw new Error('no input');
    expect(input.placeholder).toBe('Выберите город');
    // Focus opens the list, and the options exist in the DOM only while it is open.
    await act(async () => input.focus());
    // The prototype's setter bypasses React's value tracking, without which the event would be
    // ignored as no change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    await act(async () => {
      setValue?.call(input, 'казань');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    const options = [...host.querySelectorAll<HTMLElement>('[role="option"]')];
    expect(options.map((o) => o.textContent)).toEqual(['Казань']);
    await act(async () => options[0]?.click());
    expect(chosen.map((c) => c.name)).toEqual(['Казань']);
    expect(input.value).toBe('Казань');
    // Choosing closes the list at once; the 150 ms timer of the blur is not waited for.
    expect(host.querySelector('[role="listbox"]')).toBeNull();
  });
});
