/*
 * Checks that a picture which fails to load is replaced by its fallback, or by nothing, and that a
 * new address brings a picture back. Failure is simulated by sending the image an error event.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { reactDom } from '#/test/reactDom';
import { NetworkImage } from './NetworkImage';

const dom = reactDom();

function failToLoad(host: HTMLElement): void {
  const image = host.querySelector('img');
  if (!image) throw new Error('no image shown');
  // act applies the state change before the test looks at the page again.
  act(() => {
    image.dispatchEvent(new Event('error'));
  });
}

describe('NetworkImage', () => {
  it.each([
    ['nothing', undefined, ''],
    ['its fallback', <span key="f">Т</span>, 'Т'],
  ])('gives way to %s once its picture fails, and tries a new address again', (_case, fallback, shown) => {
    const host = dom.render(<NetworkImage src="https://demo/a.png" fallback={fallback} />);
    failToLoad(host);
    expect([host.querySelector('img'), host.textContent]).toEqual([null, shown]);

    dom.render(<NetworkImage src="https://demo/b.png" fallback={fallback} />);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://demo/b.png');
  });
});
