/*
 * Checks the inline styles that AppImage and AppCircleImage produce. AppImage either paints the
 * picture as a background or uses it as a mask over a colour, and the tests assert that the other
 * route is left unset. The circle tests check the arithmetic of box, diameter and offsets, and
 * that the tint is passed down to the inner picture.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '#/common/style/Color';
import { AppImages } from '#/common/widget/image/AppImages';
import { appImageUrl } from '#/common/widget/image/appImageUrl';
import { reactDom } from '#/test/reactDom';
import { AppCircleImage } from './AppCircleImage';
import { AppImage } from './AppImage';

const dom = reactDom();

/**
 * Returns the component's outermost element, whose style holds the box size.
 */
function render(node: ReactNode): HTMLElement {
  return dom.render(node).firstElementChild as HTMLElement;
}

/**
 * Written in the same quoted form as the component's own style value, so the two can be compared
 * as strings.
 */
const searchUrl = `url("${appImageUrl(AppImages.search)}")`;

describe('AppImage', () => {
  it('without a colour paints the picture in its own colours', () => {
    const box = render(<AppImage image={AppImages.search} width={16} height={16} />);
    expect(box.style.backgroundImage).toBe(searchUrl);
    expect(box.style.getPropertyValue('mask-image')).toBe('');
    expect(box.style.backgroundColor).toBe('');
    expect([box.style.width, box.style.height]).toEqual(['16px', '16px']);
  });

  it('with a colour fills the picture shape with it (the picture only masks)', () => {
    const box = render(
      <AppImage image={AppImages.search} width={16} height={16} color={new Color(0xfff93d2e)} />,
    );
    expect(box.style.getPropertyValue('mask-image')).toBe(searchUrl);
    // The prefixed mask is set alongside the standard one, for engines that know only that name.
    expect(box.style.getPropertyValue('-webkit-mask-image')).toBe(searchUrl);
    expect(box.style.backgroundColor).toBe('rgb(249, 61, 46)');
    expect(box.style.backgroundImage).toBe('');
  });

  it('takes the picture own size when a side is not given', () => {
    // With only the width given, a hidden img 40px wide with automatic height stretches the box to
    // the picture's proportions, so the box itself gets no height.
    const box = render(<AppImage image={AppImages.search} width={40} />);
    const sizer = box.querySelector('img');
    expect(sizer?.getAttribute('src')).toBe(appImageUrl(AppImages.search));
    expect([sizer?.style.width, sizer?.style.height, sizer?.style.visibility]).toEqual([
      '40px',
      'auto',
      'hidden',
    ]);
    expect(box.style.height).toBe('');
  });
});

describe('AppCircleImage', () => {
  it('keeps 4 between the circle edge and the picture when no padding is given', () => {
    const box = render(
      <AppCircleImage image={AppImages.user} width={24} height={24} circleColor={new Color(0xffffffff)} />,
    );
    const circle = box.querySelector<HTMLElement>('[data-circle]');
    const picture = box.querySelector<HTMLElement>('[data-image]');
    // 24 plus 4 on both sides is 32; the box is square, so the circle fills it and starts at 0.
    expect([box.style.width, box.style.height]).toEqual(['32px', '32px']);
    expect([circle?.style.width, circle?.style.left, circle?.style.borderRadius]).toEqual([
      '32px',
      '0px',
      '50%',
    ]);
    expect(circle?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(picture?.parentElement?.style.left).toBe('4px');
    expect(picture?.parentElement?.style.top).toBe('4px');
    // Without `imageColor` the picture is painted, not used as a mask.
    expect(picture?.style.getPropertyValue('mask-image')).toBe('');
  });

  it('draws a round circle on the shorter side and tints the picture', () => {
    const box = render(
      <AppCircleImage
        image={AppImages.user}
        width={30}
        height={20}
        imageColor={new Color(0xff5b6578)}
        circleColor={new Color(0xfff93d2e)}
        imagePadding={{ top: 2, right: 2, bottom: 2, left: 2 }}
      />,
    );
    const circle = box.querySelector<HTMLElement>('[data-circle]');
    // 30 + 2 + 2 = 34 wide and 20 + 2 + 2 = 24 high. The circle takes the 24, and the spare 10 of
    // the width is split into 5 on each side.
    expect([box.style.width, box.style.height]).toEqual(['34px', '24px']);
    expect([circle?.style.width, circle?.style.height, circle?.style.left, circle?.style.top]).toEqual([
      '24px',
      '24px',
      '5px',
      '0px',
    ]);
    expect(box.querySelector<HTMLElement>('[data-image]')?.style.backgroundColor).toBe('rgb(91, 101, 120)');
  });
});
