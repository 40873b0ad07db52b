import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  listedNames,
  newDocumentWithPicture,
  openAllDocuments,
  sheet,
  sheetTitled,
} from './support/documents';
import { routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

/**
 * Reads the log afresh on each call, so the number covers what has arrived by then; call it once
 * the page has settled. The pattern must not carry the g flag, since `test` would then remember
 * its position from one entry to the next.
 */
async function requestsTo(control: StandInControl, method: string, path: RegExp): Promise<number> {
  return (await control.log()).filter((r) => r.method === method && path.test(r.path)).length;
}

/** A finger's slide to the left over the tile, as the touch screen sends it: no click follows it. */
async function touchSlideOpen(page: Page, tile: Locator): Promise<void> {
  // The box is null when the tile isn't visible, so the assertion stops the test before any
  // coordinates are built from it.
  const box = await tile.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // A touch event lists the fingers still on the screen. With the single finger lifted that list
  // is empty, and the x given for `touchEnd` goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await touch('touchStart', box.x + box.width - 20);
  // At a finger's pace, and held still before it lifts: a fling would take the next tap for itself.
  for (let step = 1; step <= 8; step += 1) {
    // For a tile 360 px wide at x = 0 the finger starts at 340, then goes to 308, 276 and so on
    // down to 84: eight steps of 32 px, 256 px in all.
    await touch('touchMove', box.x + box.width - 20 - step * 32);
    await pause(20);
  }
  await pause(150);
  await touch('touchEnd', box.x + box.width - 276);
  await cdp.detach();
  // `and` demands that the same tile also carries the open mark, so a slide that was too short
  // ends in a timeout here and not in a puzzling failure later.
  await tile.and(page.locator('[data-open="true"]')).waitFor();
  // The tile snaps the rest of the way open.
  await pause(300);
}

/** Lets the sheets' opening and closing animations end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 600));

describe('the document sheet and list under taps in a phone browser', () => {
  const session = useStandInSession();

  it('a double tap on "Сохранить" adds the document once and opens one view of it', async () => {
    const { page, url, control } = session();
    const list = await openAllDocuments(page, url);
    const form = await newDocumentWithPicture(page, list);
    await form.locator('.document-field', { hasText: 'Название документа' }).locator('input').fill('Снимок');
    await form.locator('.selector-chip', { hasText: 'Снимки' }).click();
    // Holding the upload for 400 ms keeps the first save under way when the second click lands.
    // Without the delay the form could be gone before that click, and the test would prove little.
    await control.script({ method: 'POST', path: '/storage/files', delayMs: 400 });
    await form.getByText('Сохранить', { exact: true }).dblclick();

    await sheetTitled(page, 'Документ').getByText('Снимок', { exact: true }).waitFor();
    await list.getByText('Снимок', { exact: true }).waitFor();
    // A second sheet or request would show up late, and counting at once could miss it.
    await settled();
    // The anchors keep longer paths, such as a file's thumbnail, out of the count.
    assert.equal(await requestsTo(control, 'POST', /^\/storage\/files$/), 1);
    assert.equal(await sheet(page).count(), 1);
    assert.equal((await listedNames(page)).filter((name) => name === 'Снимок').length, 1);
  });

  it('a double tap on "Сохранить" in the edit sheet sends one change', async () => {
    const { page, url, control } = session();
    const list = await openAllDocuments(page, url);
    await list.getByText('Заключение кардиолога').click();
    await sheetTitled(page, 'Документ').getByText('Редактировать документ', { exact: true }).click();
    const edit = sheetTitled(page, 'Редактирование документа');
    const name = edit.locator('.document-field', { hasText: 'Название документа' }).locator('input');
    await name.fill('Заключение, повтор');
    // The path is a pattern, so the test needn't know the document's number; the count below
    // accepts any digits there for the same reason.
    await control.script({ method: 'PUT', path: '/storage/files/:fileId', delayMs: 400 });
    await edit.getByText('Сохранить', { exact: true }).dblclick();
    await sheetTitled(page, 'Документ').getByText('Заключение, повтор', { exact: true }).waitFor();
    await settled();
    assert.equal(await requestsTo(control, 'PUT', /^\/storage\/files\/\d+$/), 1);
    assert.equal(await sheet(page).count(), 1);
  });

  it("the first tap on a slid tile's action runs it", async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    const tile = list.locator('.sliding-tile', { hasText: 'Общий анализ крови' });
    await touchSlideOpen(page, tile);
    const edit = tile.getByRole('button', { name: 'Редактировать' });
    // Measured after the slide, because the button's place on the screen depends on the tile being
    // open.
    const box = await edit.boundingBox();
    assert.ok(box);
    // A bare tap at the button's centre is sent once, without the checks and retries of a
    // locator's tap, so it really is the first touch after the slide that has to work.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const name = sheetTitled(page, 'Редактирование документа')
      .locator('.document-field', { hasText: 'Название документа' })
      .locator('input');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Общий анализ крови');
  });

  it('the back key closes the PDF view first, then the sheet it was opened from', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    await list.getByText('Общий анализ крови').click();
    const view = sheetTitled(page, 'Документ');
    await view.getByText('Общий анализ крови', { exact: true }).waitFor();
    // The sheet's main button shows its whole label at the phone's width.
    const label = view.getByText('Редактировать документ', { exact: true });
    // Text that overflows makes `scrollWidth` larger than `clientWidth`; equal widths mean the
    // label just fits.
    const fits = await label.evaluate((span) => span.scrollWidth <= span.clientWidth);
    assert.equal(fits, true, `"${await label.textContent()}" is cut`);

    await view.getByRole('button', { name: 'Открыть' }).click();
    const pdf = routeLayer(page, 'pdfView');
    // The page count appears once the PDF view is up. Going back earlier could act on the sheet
    // instead.
    await pdf.getByTestId('pdf-page-indicator').filter({ hasText: '1/1' }).waitFor();
    await page.goBack();
    await pdf.waitFor({ state: 'detached' });
    // Gives the sheet time to close as well, if one press of the back key were to close both
    // layers.
    await settled();
    assert.equal(await view.getByText('Общий анализ крови', { exact: true }).isVisible(), true);
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await list.isVisible(), true);
  });

  it('the search ignores the case of letters and says when it finds nothing', async () => {
    const { page, url } = session();
    const list = await openAllDocuments(page, url);
    const search = list.getByPlaceholder('Введите название документа, хэштег, дату');
    // The capital "К" has to find "крови", which is written in lower case in the name.
    await search.fill('Кров');
    assert.deepEqual(await listedNames(page), ['Общий анализ крови']);
    await search.fill('Кардиограмма');
    await list.getByText('Нет данных для отображения', { exact: true }).waitFor();
    assert.deepEqual(await listedNames(page), []);
    await search.fill('');
    await list.getByText('Нет данных для отображения', { exact: true }).waitFor({ state: 'detached' });
  });

  it('asks for a thumbnail only for a picture', async () => {
    const { page, url, control } = session();
    const list = await openAllDocuments(page, url);
    await list.getByText('Общий анализ крови').click();
    await sheetTitled(page, 'Документ').getByText('Нажмите\nдля открытия файла', { exact: false }).waitFor();
    await sheetTitled(page, 'Документ').getByRole('button', { name: 'Закрыть' }).click();
    // The next sheet has the same title, so the old one must be gone or the locator could still
    // match it.
    await sheet(page).waitFor({ state: 'detached' });
    await list.getByText('Рентген грудной клетки').click();
    await sheetTitled(page, 'Документ').locator('img.file-selector-thumbnail').waitFor();
    const thumbnails = (await control.log()).filter((r) => r.path.endsWith('/thumbnail')).map((r) => r.path);
    // Comparing the whole list checks two things at once: the PDF opened first asked for no
    // thumbnail, and the picture asked for its own exactly once.
    assert.deepEqual(thumbnails, ['/storage/files/4002/thumbnail']);
  });
});
