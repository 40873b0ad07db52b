/*
 * Checks when AppHyperlink reacts to a tap and where the link goes: to `onTap`, to `onOpen`, or to
 * the registered `UrlOpener`. It also covers the arrow beside the text and the plain, untappable
 * form.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { reactDom } from '#/test/reactDom';
import { AppHyperlink } from './AppHyperlink';

const dom = reactDom();

describe('AppHyperlink', () => {
  it('shows the grey arrow right after the text, and a tap on the arrow runs onTap', () => {
    const onTap = vi.fn();
    dom.render(<AppHyperlink text="Все клиники" showArrow onTap={onTap} />);
    // The picture element carries its file name in `data-image`, which is how it is found here.
    const arrow = dom.container.querySelector<HTMLElement>('[data-image="Arrow Right.png"]');
    expect(arrow?.previousElementSibling?.textContent).toBe('Все клиники');
    expect(arrow?.style.backgroundColor).toBe('rgb(207, 215, 230)');
    // The arrow has no handler of its own; the click bubbles up to the button around text and
    // arrow.
    act(() => arrow?.click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The last two rows are refused: a scheme outside the allowed ones, and a leading space, which
  // is not trimmed away.
  it.each([
    ['tel:+78001234567', ['tel:+78001234567']],
    ['https://example.com/agreements', ['https://example.com/agreements']],
    ['javascript:alert(document.cookie)', []],
    [' tel:+78001234567', []],
  ])('a tap on a link to %s opens %j', (url, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onOpen = vi.fn();
    dom.render(<AppHyperlink text="Позвонить" url={url} onOpen={onOpen} />);
    act(() => dom.container.querySelector('button')?.click());
    expect(onOpen.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('without onOpen hands an allowed link to the device URL opener', async () => {
    const opened: string[] = [];
    // The opener is looked up at the moment of the tap, so this fake has to be registered before
    // the click.
    getIt.registerLazySingleton(UrlOpener, () => ({
      canOpen: async () => true,
      open: async (url: string) => {
        opened.push(url);
        return true;
      },
    }));
    dom.render(<AppHyperlink text="support@example.com" url="mailto:support@example.com" />);
    await act(async () => dom.container.querySelector('button')?.click());
    expect(opened).toEqual(['mailto:support@example.com']);
  });

  it('without onTap or a link it is shown but cannot be tapped', () => {
    dom.render(<AppHyperlink text="Условия" />);
    expect(dom.container.textContent).toBe('Условия');
    expect(dom.container.querySelector('button')).toBeNull();
    // Wrapper, row and text are three nested spans when no button is rendered, so this selector
    // reaches the text.
    const text = dom.container.querySelector<HTMLElement>('span span span');
    expect(text?.style.textDecoration).toBe('underline');
  });
});
