/*
 * Measures, from real screenshots, whether the icon of each home action button can be told apart
 * from the button's background. Each icon is captured twice, once over its normal background and
 * once over a probe colour, and the two images are compared pixel by pixel inside the browser
 * page. The test walks the buttons in the order of the expected labels, collects those whose
 * contrasting share is below 0.8 and fails with the whole list at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { byTestId, harnessSignIn, openRoute, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/**
 * The order matters: a label's index is also the index of its button on the screen. The line break
 * in the third entry is part of the expected rendered text.
 */
const LABELS = [
  'Мой полис',
  'Связаться с врачом',
  'Платные\nуслуги',
  'Запросить гарантийное письмо',
  'Медицинская карта',
  'Оценить приложение',
  'Чат с врачом',
  'Вопрос - Ответ',
];

/** A colour no button of the strip has and no artwork uses. */
const PROBE = 'rgb(0, 255, 0)';

/**
 * The share of the icon's artwork that stands out from its button. The artwork is what is painted
 * the same over the button's colour and over the probe colour; it stands out when it is far from
 * the button's colour.
 */
async function contrastingShare(page: Page, button: Locator): Promise<number> {
  const icon = button.locator('[data-image]');
  await icon.scrollIntoViewIfNeeded();
  // Read before the probe is applied, since afterwards the computed colour would be the probe
  // itself.
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  const onButton = (await icon.screenshot({ animations: 'disabled' })).toString('base64');
  await button.evaluate((element, probe) => {
    element.style.setProperty('background', probe, 'important');
  }, PROBE);
  const onProbe = (await icon.screenshot({ animations: 'disabled' })).toString('base64');
  await button.evaluate((element) => element.style.removeProperty('background'));
  return page.evaluate(
    async ({ shots, background }) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [a, b] = [await pixels(shots[0]), await pixels(shots[1])];
      // Pulls the channels out of the computed colour: "rgb(18, 52, 86)" becomes 18, 52 and 86.
      const [r, g, bl] = (background.match(/\d+/g) ?? []).map(Number) as [number, number, number];
      let artwork = 0;
      let contrasting = 0;
      // Image data holds four bytes per pixel, red, green, blue and alpha, hence the step of 4;
      // alpha is not compared.
      for (let i = 0; i < a.length; i += 4) {
        // A summed difference below 12 counts as unchanged, which tolerates slight rendering
        // noise. Transparent and half-transparent pixels let the probe through, differ by more and
        // drop out of the artwork.
        const same =
          Math.abs((a[i] ?? 0) - (b[i] ?? 0)) +
            Math.abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)) +
            Math.abs((a[i + 2] ?? 0) - (b[i + 2] ?? 0)) <
          12;
        if (!same) continue;
        artwork += 1;
        // Straight-line distance in RGB. A white pixel on a button of 0, 100, 200 differs by 255,
        // 155 and 55, a distance of about 303, and counts as contrasting.
        const distance = Math.hypot((a[i] ?? 0) - r, (a[i + 1] ?? 0) - g, (a[i + 2] ?? 0) - bl);
        if (distance > 100) contrasting += 1;
      }
      // An icon with no unchanged pixels scores 0 and is reported as faint. Dividing by zero would
      // give NaN, and NaN < 0.8 is false, so a blank icon would pass.
      return artwork === 0 ? 0 : contrasting / artwork;
    },
    { shots: [onButton, onProbe] as const, background },
  );
}

describe('the action buttons of the home screen in a phone browser', () => {
  const session = useStandInSession();

  it('draws every icon so that it stands out from its button', async () => {
    const { page, url } = session();
    await page.goto(`${url}/`);
    await byTestId(page, 'harness').waitFor();
    await harnessSignIn(page);
    await openRoute(page, 'home');
    // The last home layer is the one on top, should the sign-in's own start-up open home as well.
    const buttons = routeLayer(page, 'home').last().locator('.app-action-button');
    // Indexes start at 0, so this waits for the eighth button before any of them is measured.
    await buttons.nth(LABELS.length - 1).waitFor();
    await byTestId(page, 'harness').evaluate((element) => {
      element.style.visibility = 'hidden';
    });
    const faint: string[] = [];
    for (const [index, label] of LABELS.entries()) {
      const button = buttons.nth(index);
      assert.equal(await button.locator('.app-action-button-label').innerText(), label);
      const share = await contrastingShare(page, button);
      if (share < 0.8) faint.push(`${label}: ${share.toFixed(2)}`);
    }
    assert.deepEqual(faint, []);
  });
});
