/*
 * Checks the two places of the corner element and who receives a tap on a tappable card. The tests
 * read class names and sibling order in the mounted DOM, since the layout itself comes from those.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { Card1 } from './Card1';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * A function, so that each call finds the card mounted at that moment.
 */
const card = () => document.querySelector<HTMLElement>('.card1');
const corner = <span data-testid="corner">corner</span>;

describe('Card1', () => {
  it('without cornerBeside draws the corner element under the texts, in the bottom-right corner', async () => {
    ({ unmount } = await IonicDom.mount(
      <Card1 title="Заголовок" subtitle="Текст" cornerWidget={corner} cornerBeside={false} />,
    ));
    // The parent of the marker is the wrapper that Card1 puts around it, and its class tells which
    // layout was chosen.
    const layer = document.querySelector('[data-testid="corner"]')?.parentElement;

    expect(layer?.className).toBe('card1-corner');
    // First in the card, so the content is painted over it.
    expect(card()?.firstElementChild).toBe(layer);
    expect(card()?.classList.contains('card1-beside')).toBe(false);
  });

  it('with cornerBeside puts the corner element after the texts in one row', async () => {
    ({ unmount } = await IonicDom.mount(
      <Card1 title="Заголовок" subtitle="Текст" cornerWidget={corner} cornerBeside width={220} />,
    ));
    const layer = document.querySelector('[data-testid="corner"]')?.parentElement;

    expect(card()?.classList.contains('card1-beside')).toBe(true);
    expect(layer?.className).toBe('card1-corner-beside');
    // The content must come before the corner in the DOM here, the reverse of the stacked layout.
    expect(layer?.previousElementSibling?.className).toBe('card1-content');
  });

  it('is white without a colour and runs onTap for a tap on it, but not for its own button', async () => {
    const taps: string[] = [];
    ({ unmount } = await IonicDom.mount(
      <Card1
        title="Заголовок"
        subtitle="Текст"
        onTap={() => taps.push('card')}
        button={
          <button type="button" onClick={() => taps.push('button')}>
            Перейти
          </button>
        }
      />,
    ));

    expect(card()?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Both clicks bubble up to the card's handler. From the subtitle the closest button role is
    // the card itself, so onTap runs; from the inner button it is that button, so the card ignores
    // it. Otherwise a second "card" would appear in the list.
    await IonicDom.run(() => IonicDom.byText('Текст')?.click());
    await IonicDom.run(() => IonicDom.byText('Перейти')?.click());
    expect(taps).toEqual(['card', 'button']);
  });
});
