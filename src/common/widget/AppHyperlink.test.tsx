import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppHyperlink } from './AppHyperlink';

let root: Root | undefined;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

function render(node: ReactNode): void {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() => root?.render(node));
}

describe('AppHyperlink', () => {
  it('shows the grey arrow right after the text, and a tap on the arrow runs onTap', () => {
    const onTap = vi.fn();
    render(<AppHyperlink text="Все клиники" showArrow onTap={onTap} />);
    const arrow = container.querySelector<HTMLElement>('[data-image="Arrow Right.png"]');
    expect(arrow?.previousElementSibling?.textContent).toBe('Все клиники');
    expect(arrow?.style.backgroundColor).toBe('rgb(207, 215, 230)');
    act(() => arrow?.click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tel:+78001234567', ['tel:+78001234567']],
    ['https://example.com/agreements', ['https://example.com/agreements']],
    ['javascript:alert(document.cookie)', []],
    [' tel:+78001234567', []],
  ])('a tap on a link to %s opens %j', (url, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onOpen = vi.fn();
    render(<AppHyperlink text="Позвонить" url={url} onOpen={onOpen} />);
    act(() => container.querySelector('button')?.click());
    expect(onOpen.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('without onOpen hands an allowed link to the device URL opener', async () => {
    const opened: string[] = [];
    getIt.registerLazySingleton(UrlOpener, () => ({
      canOpen: async () => true,
      open: async (url: string) => {
        opened.push(url);
        return true;
      },
    }));
    render(<AppHyperlink text="support@example.com" url="mailto:support@example.com" />);
    await act(async () => container.querySelector('button')?.click());
    expect(opened).toEqual(['mailto:support@example.com']);
  });

  it('without onTap or a link it is shown but cannot be tapped', () => {
    render(<AppHyperlink text="Условия" />);
    expect(container.textContent).toBe('Условия');
    expect(container.querySelector('button')).toBeNull();
    const text = container.querySelector<HTMLElement>('span span span');
    expect(text?.style.textDecoration).toBe('underline');
  });
});
