import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

/**
 * Matches result entries by the start of their test id and by the exact route or call name. The
 * locator is evaluated anew at each use, so it can be built before the entry exists.
 */
const results = (page: Page, route: string) =>
  page.locator(`[data-testid^="harness-result-"][data-route="${route}"]`);

/**
 * Returns once the harness is visible and the first page is in the DOM. "attached" asks only for
 * presence, so a start page that is not visible counts too.
 */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
}

/**
 * The address has to be in the field before the click. fill() needs a visible, editable field, so
 * the tests call this before hideHarness; dispatchEvent sends the click straight to the button
 * without checking that it is uncovered.
 */
async function openPdf(page: Page, url: string): Promise<void> {
  await byTestId(page, 'harness-pdf-url').fill(url);
  await byTestId(page, 'harness-open-pdf').dispatchEvent('click');
}

describe('the web view, the PDF view, the FAQ and the feedback in a phone browser', () => {
  const session = useStandInSession();

  it('"условия Соглашений" on the sign-in screen opens the agreements page in the web view', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openRoute(page, 'auth');
    // The click on the agreement text is a real pointer click, which Playwright holds back while
    // another element covers the target, so the harness is put away first.
    await hideHarness(page);
    await routeLayer(page, 'auth').getByText('условия Соглашений', { exact: true }).click();
    const layer = routeLayer(page, 'webView');
    await layer.getByText('Соглашения', { exact: true }).waitFor();
    const frame = layer.locator('iframe.web-view-frame');
    assert.equal(await frame.getAttribute('src'), `${url}/ofe.html`);
    // Sandboxed without the app's origin: nothing in it reaches the app's storage.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms');
    // null means that the attribute is absent. With the sandbox giving the frame an origin of its
    // own, it is then granted no camera, microphone or location by the app.
    assert.equal(await frame.getAttribute('allow'), null);
    await layer.frameLocator('iframe.web-view-frame').getByText('Пользовательское соглашение').waitFor();
    // The progress element has to leave the DOM, not merely turn invisible, once the page has
    // loaded.
    await layer.locator('.web-view-progress').waitFor({ state: 'detached' });
  });

  it('a page that moves to a logout address leads home with the stack cleared', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'webView', {
      title: 'Выход',
      url: `${url}/web-view/moves-to-logout.html`,
      html: null,
    });
    // The page moves on within a fraction of a second, so the web view is only seen in the stack.
    await routeLayer(page, 'webView').waitFor({ state: 'attached' });
    // Home must be visible, while the web view above needed only to have been in the DOM at some
    // moment.
    await routeLayer(page, 'home').waitFor();
    await routeLayer(page, 'webView').waitFor({ state: 'detached' });
    // One page in total proves that the stack was cleared and that home was not just pushed on
    // top. count() does not wait, so it has to follow the wait for the web view to go.
    assert.equal(await page.locator('.app-nav-page').count(), 1);
  });

  it('HTML wins over an address and is laid out at the phone width', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openRoute(page, 'webView', {
      title: 'Текст',
      url: `${url}/ofe.html`,
      html: '<p id="piece">Кусок HTML</p><div style="width:2000px">wide</div>',
    });
    const frame = routeLayer(page, 'webView').frameLocator('iframe.web-view-frame');
    await frame.getByText('Кусок HTML').waitFor();
    // The route was given both an address and HTML. No src at all shows that the address was
    // dropped, not loaded first and then replaced.
    assert.equal(await routeLayer(page, 'webView').locator('iframe').getAttribute('src'), null);
    // evaluate() runs inside the frame, so this is the frame's own window. The block of 2000
    // pixels may overflow, but must not widen the layout beyond 393.
    assert.equal(await frame.locator('body').evaluate(() => window.innerWidth), 393);
  });

  it('a two-page PDF shows 1/2, then 2/2 after the next-page button, and 1/2 again after the first-page one', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openPdf(page, `${url}/web-view/two-pages.pdf`);
    await hideHarness(page);
    const layer = routeLayer(page, 'pdfView');
    await layer.getByText('Документ', { exact: true }).waitFor();
    const indicator = layer.getByTestId('pdf-page-indicator');
    // The wait is itself the check: it times out if the text never comes. It also makes sure that
    // the document is loaded before the one-shot isDisabled() below.
    await indicator.filter({ hasText: '1/2' }).waitFor();
    assert.equal(await layer.getByRole('button', { name: 'Предыдущая страница' }).isDisabled(), true);
    await layer.getByRole('button', { name: 'Следующая страница' }).click();
    await indicator.filter({ hasText: '2/2' }).waitFor();
    // On page 2 of 2 there is nowhere further to go, the mirror of the disabled previous-page
    // button on page 1.
    assert.equal(await layer.getByRole('button', { name: 'Последняя страница' }).isDisabled(), true);
    await layer.getByRole('button', { name: 'Первая страница' }).click();
    await indicator.filter({ hasText: '1/2' }).waitFor();
    // The page is drawn: the canvas holds painted pixels.
    const painted = await layer.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      return Array.from(data).some((value, index) => index % 4 !== 3 && value < 128);
    });
    assert.equal(painted, true);
  });

  it('quick taps on the page buttons draw the page that the indicator shows', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openPdf(page, `${url}/web-view/five-pages.pdf`);
    await hideHarness(page);
    const layer = routeLayer(page, 'pdfView');
    const indicator = layer.getByTestId('pdf-page-indicator');
    await indicator.filter({ hasText: '1/5' }).waitFor();
    const canvas = layer.locator('canvas');
    /** Page n shows its bar n × 120 points below the top, less 10 (see the stand-in's five-page file). */
    const drawnPage = () =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        // getImageData returns four bytes per pixel: red, green, blue, alpha. Without a context
        // the list is empty and the scan below ends at 0.
        const data = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data ?? [];
        // Despite its name this is an x position, the middle column of the canvas, which the loop
        // walks from top to bottom.
        const row = Math.floor(element.width / 2);
        for (let y = 0; y < element.height; y += 1) {
          const at = (y * element.width + row) * 4;
          // The first pixel that is opaque and dark marks the top edge of the bar. The alpha test
          // matters because an unpainted pixel is all zeros and would pass as dark by its red
          // value alone.
          if ((data[at + 3] ?? 0) > 128 && (data[at] ?? 255) < 64) {
            // Turns the pixel row into points on a page 842 high and solves the bar's position for
            // n. On a canvas 1000 pixels high, page 3 has its bar near row 416: 0.416 × 842 is
            // about 350, plus 10 is 360, divided by 120 gives 3. Rounding absorbs the blur at the
            // bar's edge.
            return Math.round(((y / element.height) * 842 + 10) / 120);
          }
        }
        // No bar found. As 0 is no page number, the polling loops take an empty canvas as "not
        // drawn yet".
        return 0;
      });
    // The indicator can be ahead of the canvas, so the drawing is polled: up to 50 pauses of 50
    // ms, 2.5 seconds plus the reads. The loop ends quietly when time is up, and the assertion
    // after it decides.
    for (let tries = 0; tries < 50 && (await drawnPage()) !== 1; tries += 1) await page.waitForTimeout(50);
    assert.equal(await drawnPage(), 1);
    // Both taps are made from inside the page, because two separate Playwright clicks would have a
    // round trip between them and might let the first page finish loading.
    await layer.getByRole('button', { name: 'Следующая страница' }).evaluate((next: HTMLButtonElement) => {
      next.click();
      // The second tap in a task of its own, as a finger's is, while the first page still loads.
      setTimeout(() => next.click(), 0);
    });
    // From page 1 two taps must give 3. An indicator at 2/5 would mean that one tap was lost.
    await indicator.filter({ hasText: '3/5' }).waitFor();
    for (let tries = 0; tries < 50 && (await drawnPage()) !== 3; tries += 1) await page.waitForTimeout(50);
    // Whatever drawing was still running has settled by now.
    await page.waitForTimeout(500);
    // Read again after the pause: a late drawing of page 2 that painted over page 3 would pass the
    // loop above and fail here.
    assert.equal(await drawnPage(), 3);

    // Two taps within one task move two pages as well.
    await layer
      .getByRole('button', { name: 'Предыдущая страница' })
      .evaluate((previous: HTMLButtonElement) => {
        // Nothing can re-render between these two calls. A handler that counted from the last
        // rendered page would compute 2 both times; reaching 1/5 needs 3 → 2 → 1.
        previous.click();
        previous.click();
      });
    await indicator.filter({ hasText: '1/5' }).waitFor();
    for (let tries = 0; tries < 50 && (await drawnPage()) !== 1; tries += 1) await page.waitForTimeout(50);
    assert.equal(await drawnPage(), 1);
  });

  it('a broken PDF shows the error view, and the back button still closes the page', async () => {
    const { page, url } = session();
    await openApp(page, url);
    await openPdf(page, `${url}/web-view/broken.pdf`);
    await hideHarness(page);
    const layer = routeLayer(page, 'pdfView');
    await layer.getByText('Внимание!', { exact: true }).waitFor();
    // Checked only after the error text has appeared, since a count of 0 would also hold while the
    // file was still loading.
    assert.equal(await layer.getByTestId('pdf-page-indicator').count(), 0);
    await layer.getByRole('button', { name: 'Назад' }).click();
    await layer.waitFor({ state: 'detached' });
  });

  it('the FAQ search "ПОЛИС" shows the matching groups open with the matching question open', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'faq');
    await hideHarness(page);
    const layer = routeLayer(page, 'faq');
    await layer.getByText('Справочный центр', { exact: true }).waitFor();
    // This group has to be seen before the search. Otherwise the wait for it to be detached would
    // succeed at once on a list that had not loaded yet.
    await layer.getByText('Оплата', { exact: true }).waitFor();
    // Typed in capitals while the question has "полис" in small letters, so a hit also proves that
    // the search ignores case.
    await layer.locator('.searchable-list-search input').fill('ПОЛИС');
    await layer.getByText('Оплата', { exact: true }).waitFor({ state: 'detached' });
    const question = layer.locator('details.faq-item-tile', { hasText: 'Нужен ли полис для записи?' });
    // The content of a closed details element is not visible, so this wait passes only when the
    // question has been opened by the search.
    await question.getByText('Да, запись идёт по действующему полису ДМС.').waitFor();
    // The child selector ">" ties a title to its own details element. Without it a group would
    // also match by the title of a question nested in it.
    const openState = async (title: string) =>
      layer.locator(`details:has(> summary:text-is("${title}"))`).evaluate((d) => d.hasAttribute('open'));
    // "Запись к врачу" does not contain the word itself, yet is open because of a question in it.
    // Questions without a hit stay listed but closed: evaluate() waits for its element, so a
    // removed one would time out and not give false.
    assert.deepEqual(
      [
        await openState('Полис и программа'),
        await openState('Где посмотреть, что входит в мою программу?'),
        await openState('Запись к врачу'),
        await openState('Нужен ли полис для записи?'),
        await openState('Как отменить запись?'),
      ],
      [true, false, true, true, false],
    );
    await layer.locator('.searchable-list-search input').fill('франшиза стоимости');
    await layer.getByText('Нет данных для отображения').waitFor();
  });

  it('feedback screenshots in slots 2 and 4 arrive at the mail composer in slot order', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'feedbackPage');
    const layer = routeLayer(page, 'feedbackPage');
    await layer.getByText('Обратная связь', { exact: true }).waitFor();
    const send = layer.getByRole('button', { name: 'Отправить отзыв' });
    // Both slots get the same bytes, so only the file names can tell the attachments apart below.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // Slot 4 is filled before slot 2 on purpose of the check: attachments kept in picking order
    // would arrive as four, two and fail.
    for (const [slot, name] of [
      [4, 'shot-four.png'],
      [2, 'shot-two.png'],
    ] as const) {
      // The wait is registered before the click and awaited after it. If it began after the click,
      // a chooser that opened at once would be missed and the test would hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await layer.getByRole('button', { name: `Скриншот ${slot}` }).dispatchEvent('click');
      await (await chooser).setFiles({ name: name, mimeType: 'image/png', buffer: png });
      // The picture carries its file name as accessible name. Waiting for it makes sure that this
      // slot is filled before the next chooser opens.
      await layer.getByRole('img', { name }).waitFor();
    }
    await layer.locator('ion-textarea textarea').fill('Не открывается карта');
    await send.dispatchEvent('click');
    await byTestId(page, 'harness-mails').dispatchEvent('click');
    const mails = await results(page, 'mails').first().textContent();
    // The whole text is compared, so the order of the keys in this object matters as well as the
    // order of the attachments.
    assert.equal(
      mails,
      `mails → ${JSON.stringify([
        {
          subject: 'Обратная связь',
          recipients: ['support@dms-demo.example.ru'],
          body: 'Не открывается карта',
          attachments: ['shot-two.png', 'shot-four.png'],
        },
      ])}`,
    );
  });
});

const THERAPIST = 'Телемедицинская консультация дежурного терапевта';
/**
 * Requires the show-modal class, so a modal that is in the DOM but not presented does not match.
 */
const telemedDialog = (page: Page) => page.locator('ion-modal.show-modal[data-route="telemedDialog"]');

/**
 * Stops right after the tap, because the two suites that share it expect opposite outcomes: one
 * with camera access, one without.
 */
async function pressTherapist(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url);
  await openRoute(page, 'telemedDialog');
  await hideHarness(page);
  await telemedDialog(page).getByText(THERAPIST).click();
}

describe('the on-duty therapist consultation in a phone browser', () => {
  // The first switch makes Chromium supply an artificial camera and microphone, the second accepts
  // the permission prompt without a user. The next suite leaves out the second one.
  const session = useStandInSession({
    chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  it("the therapist button opens the stand-in's consultation page; its end closes the view and the dialog", async () => {
    const { page, url } = session();
    await pressTherapist(page, url);
    const view = page.locator('[data-route="telemedWebView"]');
    const frame = view.locator('iframe.web-view-frame');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), `${url}/web-view/telemed.html?room=1001`);
    const consultation = view.frameLocator('iframe.web-view-frame');
    await consultation.getByText('Консультация дежурного терапевта', { exact: true }).waitFor();
    await saveScreenshot(page, 'utilityScreens-telemed-consultation');

    // The page's end moves it to a logout address: the view closes, and so does the dialog it was started from.
    await consultation.getByText('Завершить консультацию', { exact: true }).click();
    await view.waitFor({ state: 'detached' });
    // "undefined" is the dialog's return value: it closed without a choice. "attached" is enough
    // here, as pressTherapist has hidden the harness that holds the results.
    await results(page, 'telemedDialog')
      .filter({ hasText: 'telemedDialog → undefined' })
      .waitFor({ state: 'attached' });
    // localStorage holds only text, hence the string. A key that was not written would give null
    // and fail too.
    assert.equal(await page.evaluate(() => localStorage.getItem('dms.pref.isWeb')), 'false');
  });
});

describe('the on-duty therapist consultation without the camera in a phone browser', () => {
  // No fake media prompt: the browser refuses the camera.
  const session = useStandInSession({ chromiumArgs: ['--use-fake-device-for-media-stream'] });

  it('tells why nothing opened and keeps the dialog, without asking the server', async () => {
    const { page, url, control } = session();
    await pressTherapist(page, url);
    await page.getByText('Для видеоконсультации нужен доступ к камере', { exact: false }).waitFor();
    await saveScreenshot(page, 'utilityScreens-telemed-no-camera');
    await telemedDialog(page).getByText(THERAPIST).waitFor();
    // Both counts are taken after the message has been shown. Earlier they would be 0 simply
    // because nothing had happened yet.
    assert.equal(await page.locator('[data-route="telemedWebView"]').count(), 0);
    assert.equal(await results(page, 'telemedDialog').count(), 0);
    // An empty list shows that the camera is asked for before the server: a refusal has to end the
    // attempt without a request for a consultation.
    assert.deepEqual(
      (await control.log()).filter((r) => r.path === '/telemed'),
      [],
    );
  });
});

describe('the entries of the utility screens in a phone browser', () => {
  const session = useStandInSession();

  const homeElements = (page: Page) => byTestId(page, 'harness-home-elements');
  const drawer = (page: Page) => homeElements(page).locator('ion-menu.show-menu .app-drawer');

  async function openDrawer(page: Page): Promise<void> {
    await homeElements(page).locator('.app-app-bar-leading button').click();
    await drawer(page).waitFor();
    // The drawer is already visible while it slides in. Waiting until its left edge is at 0 keeps
    // the next click from aiming at a moving row. With no drawer the comparison is with undefined,
    // so the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('ion-menu.show-menu .app-drawer')?.getBoundingClientRect().left === 0,
    );
  }

  it('the drawer opens the help centre, the about screen and the agreements', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await byTestId(page, 'harness-home-elements-open').dispatchEvent('click');
    await homeElements(page).waitFor();
    await hideHarness(page);
    await openDrawer(page);
    // The agreements share the webView route with other pages, so the title in the app bar is what
    // tells that the right one has opened.
    for (const [row, route, title] of [
      ['Справочный центр', 'faq', 'Справочный центр'],
      ['Наше приложение', 'about', 'Наше приложение'],
      ['Соглашения', 'webView', 'Соглашения'],
    ] as const) {
      await drawer(page)
        .locator('.app-drawer-menu-item', { hasText: row })
        .click({ position: { x: 40, y: 28 } });
      const layer = routeLayer(page, route);
      await layer.locator('.app-app-bar').getByText(title, { exact: true }).waitFor();
      await layer.getByRole('button', { name: 'Назад' }).click();
      await layer.waitFor({ state: 'detached' });
      // Back returns to the drawer, still open.
      await drawer(page).waitFor();
    }
  });

  it('the action buttons open the FAQ and the about screen, whose support buttons open the request form', async () => {
    const { page, url, context } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    await hideHarness(page);
    const home = routeLayer(page, 'home');

    await home.locator('.app-action-button', { hasText: 'Вопрос - Ответ' }).click();
    const faq = routeLayer(page, 'faq');
    await faq.getByText('Полис и программа', { exact: true }).waitFor();
    await faq.getByRole('button', { name: 'Написать в поддержку' }).click();
    const form = routeLayer(page, 'paidServiceRequest');
    await form.getByText('Отправить сообщение', { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Назад' }).click();
    // Form, FAQ and home lie on top of each other. Each layer must be gone before the next button
    // is pressed, or the tap could meet the page that is still leaving.
    await form.waitFor({ state: 'detached' });
    await faq.getByRole('button', { name: 'Назад' }).click();
    await faq.waitFor({ state: 'detached' });

    await home.locator('.app-action-button', { hasText: 'Оценить приложение' }).click();
    const about = routeLayer(page, 'about');
    await about.getByText('Если Вы остались довольны нашей работой, пожалуйста, оцените ее').waitFor();
    // Text matching joins the texts of child elements, so the label and the number read as one
    // string without a space.
    await about.getByText('Версия2.0.120', { exact: true }).waitFor();
    // A browser has no in-app review: the store page opens in a tab of its own.
    const storeTab = context.waitForEvent('page');
    await about.getByText('Оставить отзыв', { exact: true }).click();
    assert.notEqual(await storeTab, page);
    await about.getByText('Написать в поддержку', { exact: true }).click();
    // The support topic comes with its working hours.
    await routeLayer(page, 'paidServiceRequest').getByText('Внимание!', { exact: true }).waitFor();
    await routeLayer(page, 'paidServiceRequest').getByRole('button', { name: 'Назад' }).click();
    // The text belongs to the about screen, which has to be back after the form closes.
    await about.getByText('Мы сделали что-то не так?', { exact: false }).waitFor();
  });

  it('the date picker of the utilities gives the picked day, and nothing when cancelled', async () => {
    const { page, url } = session();
    await openApp(page, url);
    const dialog = page.locator('[data-route="datePickerDialog"]');
    await byTestId(page, 'harness-date-picker').dispatchEvent('click');
    // data-month counts from 1, as month 3 comes back as "03". The year is not picked here, so
    // 2026 has to come from what the picker opens on.
    await dialog.locator('.calendar-day[data-day="17"][data-month="3"]').click();
    await dialog.getByText('ОК', { exact: true }).click();
    await results(page, 'showDatePickerDialog').filter({ hasText: '"2026-03-17"' }).waitFor();
    // The first dialog must be gone, or "Отмена" could be tapped on it as it leaves.
    await dialog.waitFor({ state: 'detached' });
    await byTestId(page, 'harness-date-picker').dispatchEvent('click');
    await dialog.getByText('Отмена', { exact: true }).click();
    // Cancelling still ends the call with a result, namely null, so a caller is not left waiting.
    await results(page, 'showDatePickerDialog').filter({ hasText: 'null' }).waitFor();
  });
});
