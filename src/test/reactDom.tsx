import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll } from 'vitest';

/**
 * Component tests without Ionic: call once in a file, outside the tests. `render` mounts into one
 * element of the document per test, a second `render` in the same test updates what it shows,
 * and all is unmounted and removed after each test.
 */
export function reactDom() {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  const unmount = () => {
    const mounted = root;
    root = undefined;
    if (mounted) act(() => mounted.unmount());
  };
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(() => {
    unmount();
    host?.remove();
    host = undefined;
  });
  return {
    /** Renders `node` and answers the element it is rendered into. */
    render(node: ReactNode): HTMLElement {
      if (!host) {
        host = document.createElement('div');
        document.body.append(host);
      }
      const target = host;
      root ??= createRoot(target);
      const mounted = root;
      act(() => mounted.render(node));
      return target;
    },
    /** The element of this test's `render`. */
    get container(): HTMLElement {
      if (!host) throw new Error('Nothing is rendered yet');
      return host;
    },
    /** Unmounts what the test rendered, as leaving the screen would. */
    unmount,
  };
}
