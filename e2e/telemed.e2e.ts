import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// Screenshots are written here; `recursive` also keeps an existing directory from being an error.
mkdirSync(ARTIFACTS, { recursive: true });

const IS_WEB = 'dms.pref.isWeb';
const HOTLINE = '8 (800) 000-00-02';

/**
 * Polls inside the page, since the app writes the flag at its own pace. `waitForFunction` passes a
 * single argument, hence the pair in an array; a `null` value would match a key that is not set.
 */
async function waitForIsWeb(page: Page, value: string | null): Promise<void> {
  await page.waitForFunction(([key, text]) => localStorage.getItem(key as string) === text, [IS_WEB, value]);
}

describe('the telemedicine page in a phone browser', () => {
  const session = useStandInSession();

  it('shows the consultation full screen in a sandboxed frame; the system back lands home with nothing below', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'telemedOnline');
    const telemed = routeLayer(page, 'telemedOnline');
    const frame = telemed.locator('iframe.web-view-frame');
    // Waits for the element only to exist, since the attributes read next need neither a visible
    // frame nor loaded content.
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), `${url}/web-view/telemed.html?room=1001`);
    // The exact match also proves that `allow-same-origin` is absent, so the framed page runs in
    // an opaque origin and cannot reach the app's storage.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms');
    await telemed
      .frameLocator('iframe.web-view-frame')
      .getByText('Консультация дежурного терапевта', { exact: true })
      .waitFor();
    // The camera and the microphone are for an https consultation only, not the stand-in's.
    assert.equal(await frame.getAttribute('allow'), null);
    // The bar takes no room: the consultation fills the page.
    const bar = await telemed.locator('.app-app-bar').boundingBox();
    // A missing box gives undefined, which fails here too: the bar must be laid out, with no
    // height.
    assert.equal(bar?.height, 0);
    await waitForIsWeb(page, 'true');

    await page.goBack();
    // The list of layers below is read once, without retrying, so the closing page must have left
    // the document first.
    await telemed.waitFor({ state: 'detached' });
    await routeLayer(page, 'home').waitFor();
    assert.deepEqual(
      await page
        .locator('.app-nav-page')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
      ['home'],
    );
    // The home page's load ends the telemedicine session.
    await waitForIsWeb(page, 'false');
  });

  it('a consultation at an https address gets the camera and the microphone', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    const address = 'https://telemed.dms-demo.example.ru/room/1001';
    // Scripted before the route opens, so that the answer is already waiting when the page asks
    // for its address.
    await control.script({
      method: 'GET',
      path: '/telemed',
      body: { code: 0, message: null, data: address },
    });
    await openRoute(page, 'telemedOnline');
    const frame = routeLayer(page, 'telemedOnline').locator('iframe.web-view-frame');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), address);
    // Compared as a whole string, so a dropped or an added permission fails the test. The plain
    // http address in the test above yields no `allow` attribute at all.
    assert.equal(await frame.getAttribute('allow'), 'camera *; microphone *; autoplay *');
  });

  it('an empty address shows "Ошибка в url" and still marks the session open', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await control.script({ method: 'GET', path: '/telemed', body: { code: 0, message: null, data: '' } });
    await openRoute(page, 'telemedOnline');
    const telemed = routeLayer(page, 'telemedOnline');
    await telemed.getByText('Ошибка в url', { exact: true }).waitFor();
    // `count` does not wait, so it has a meaning only after the error text has shown that the page
    // settled.
    assert.equal(await telemed.locator('iframe').count(), 0);
    await waitForIsWeb(page, 'true');
  });
});

describe('the after-record info in a phone browser', () => {
  const session = useStandInSession();

  it('opens from the record-created notice, shows its texts, and its hotline dials through the URL opener', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    // The harness fields are filled while its panel is still visible; the panel is hidden only
    // afterwards, so that it does not cover the buttons tapped next.
    await byTestId(page, 'harness-record-clinic').fill('201');
    // Dispatches the event straight to the element, so it works even where something overlaps the
    // button.
    await byTestId(page, 'harness-record-review').dispatchEvent('click');
    await hideHarness(page);
    const review = byTestId(page, 'harness-record-review-page');
    await review.getByRole('button', { name: 'Записаться', exact: true }).tap();
    const created = routeLayer(page, 'recordCreated');
    await created.getByText('Обратите внимание!').waitFor();
    await created.getByText('Подробнее', { exact: true }).tap();

    const info = routeLayer(page, 'infoAfterRecord');
    await info.locator('.app-app-bar-title-text').getByText('Важно знать', { exact: true }).waitFor();
    // Each text must match a whole element exactly, apart from white space, which Playwright
    // normalises: the line break in the last one matches a space as well.
    for (const text of [
      'Если на приеме Вам назначили дополнительные услуги и попросили оплатить в кассе лечебного учреждения:',
      HOTLINE,
      'Позвоните по бесплатному номеру и уточните входит ли данная услуга в Вашу программу медицинского обслуживания.',
      'Получайте скидки!',
      'Оплачивайте дополнительные услугисо скидками через наше мобильное приложение.',
      'Наша команда',
      'Мы внимательно следим за качеством и объемом получения оплаченных услуг.\nОперативно проводим медицинскую экспертизу в случае Вашей жалобы на качество предоставленных услуг лечебным учреждением.',
    ]) {
      await info.getByText(text, { exact: true }).waitFor();
    }
    // Lets the page transition finish, so the screenshot does not catch the page halfway in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.screenshot({ path: `${ARTIFACTS}telemed-info-after-record.png`, fullPage: true });
    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed. The promise is awaited only after the tap.
    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await info.getByText(HOTLINE, { exact: true }).tap();
    // Spaces in the dialled URL arrive as `%20`; decoding it lets the number be compared in the
    // form the page shows.
    assert.equal(decodeURI((await dialled).url()), `tel:${HOTLINE}`);

    await info.getByRole('button', { name: 'Назад' }).tap();
    await info.waitFor({ state: 'detached' });
    // Going back must uncover the notice the page was opened from, not the home page.
    await created.getByText('Обратите внимание!').waitFor();
  });
});
