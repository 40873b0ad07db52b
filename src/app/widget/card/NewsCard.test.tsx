/*
 * Checks that a news card reserves the same picture height with and without an image, and that a
 * tap reaches onTap. Each test stores its unmount function in the shared variable, and the hook
 * clears the page before the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Article } from '#/app/model/Article';
import { IonicDom } from '#/test/IonicDom';
import { NewsCard } from './NewsCard';

let unmount: () => Promise<void> = async () => {};
afterEach(async () => {
  await unmount();
});

/**
 * Only the picture address varies between tests. The month counts from zero, so 2 is March.
 */
const article = (imageUrl: string | null) =>
  new Article({ id: 5, date: new Date(2024, 2, 1), title: 'Как подготовиться к диспансеризации', imageUrl });

describe('NewsCard', () => {
  it('keeps the picture space without a picture, so the titles of neighbours line up', async () => {
    ({ unmount } = await IonicDom.mount(
      <div>
        <NewsCard article={article('https://cdn.example/a.jpg')} onTap={() => {}} />
        <NewsCard article={article(null)} onTap={() => {}} />
      </div>,
    ));
    // Document order matches the order of the cards above: first the one with a picture, then the
    // one without.
    const [withPicture, without] = [...document.querySelectorAll<HTMLElement>('.news-card-picture')];

    expect(withPicture?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.jpg');
    expect(without?.querySelector('img')).toBeNull();
    // Both heights are compared with the fixed value, so two boxes that shrank equally would still
    // fail.
    expect([withPicture?.style.height, without?.style.height]).toEqual(['114px', '114px']);
    // The title comes right after the picture box in both cards.
    expect(without?.nextElementSibling?.textContent).toBe('Как подготовиться к диспансеризации');
  });

  it('runs onTap when tapped', async () => {
    const taps: number[] = [];
    ({ unmount } = await IonicDom.mount(<NewsCard article={article(null)} onTap={() => taps.push(5)} />));
    await IonicDom.run(() => document.querySelector<HTMLElement>('.news-card')?.click());
    expect(taps).toEqual([5]);
  });
});
