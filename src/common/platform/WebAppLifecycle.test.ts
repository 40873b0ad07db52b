/*
 * Checks that changes of the page's visibility reach a listener as lifecycle states, and that they
 * stop once the function returned by observe is called.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { WebAppLifecycle } from './WebAppLifecycle';

function show(state: DocumentVisibilityState): void {
  // The state is set before the event because the listener reads it on arrival; configurable lets
  // the next call redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  it('reports the page hidden and shown again until the listener is removed', () => {
    const seen: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle().observe((state) => seen.push(state));
    show('hidden');
    show('visible');
    stop();
    show('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
