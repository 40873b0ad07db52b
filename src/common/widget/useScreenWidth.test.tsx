/*
 * Checks that `useScreenWidth` serves a width kept at module level, refreshed by the window's
 * resize event, by counting reads of a spied `innerWidth`.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useScreenWidth } from './useScreenWidth';

function Width() {
  return <span>{useScreenWidth()}</span>;
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => vi.restoreAllMocks());

describe('useScreenWidth', () => {
  it('follows a resize, and reads the window only then, not on every render', () => {
    const widthOf = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(393);
    // The module took its width on import, before the spy existed, so a resize is needed to make
    // it pick up 393.
    act(() => void window.dispatchEvent(new Event('resize')));
    const reads = widthOf.mock.calls.length;
    const container = document.createElement('div');
    const root = createRoot(container);
    // The alternating key makes each pass a fresh mount, so first renders are covered too, not
    // just updates.
    for (let i = 0; i < 5; i++) act(() => root.render(<Width key={i % 2} />));
    expect(container.textContent).toBe('393');
    expect(widthOf.mock.calls.length).toBe(reads);

    widthOf.mockReturnValue(851);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(container.textContent).toBe('851');
    act(() => root.unmount());
  });
});
