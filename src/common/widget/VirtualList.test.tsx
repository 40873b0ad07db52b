/*
 * Mounts the virtualised list into one shared container under jsdom, where the box has no size of
 * its own, and counts the rows that reach the DOM.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VirtualList } from './VirtualList';

let root: Root | undefined;
const container = document.createElement('div');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  document.body.append(container);
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

function rendered(count: number): string[] {
  root = createRoot(container);
  act(() =>
    root?.render(
      <VirtualList
        count={count}
        estimatedRowHeight={96}
        renderRow={(index) => <span className="row">{`row ${index}`}</span>}
      />,
    ),
  );
  return [...container.querySelectorAll('.row')].map((row) => row.textContent ?? '');
}

describe('VirtualList', () => {
  it('renders the first screen of a long list and not the rest', () => {
    const rows = rendered(5000);
    expect(rows[0]).toBe('row 0');
    expect(rows).toEqual(rows.map((_, index) => `row ${index}`));
    // A phone screen of 96-pixel rows is nine of them; the overscan adds a few.
    expect(rows.length).toBeGreaterThanOrEqual(9);
    // 851 / 96 is just under nine rows, and six more past the lower edge make about fifteen, far
    // from the 5000 asked for.
    expect(rows.length).toBeLessThan(30);
  });

  it('renders every row of a short list, and nothing for an empty one', () => {
    expect(rendered(3)).toEqual(['row 0', 'row 1', 'row 2']);
    // The teardown unmounts only the root held last, so the first one has to go before `rendered`
    // puts a second root on the same container.
    act(() => root?.unmount());
    expect(rendered(0)).toEqual([]);
  });
});
