import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { mapMarker } from './support/mapMarker';
import { useStandInSession } from './support/useStandInSession';

const CLINIC = 'Клиника «Медицина Плюс»';
/**
 * The file for the upload is kept in memory, so the test needs no fixture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const details = (page: Page) => routeLayer(page, 'recordDetails');
/**
 * A plain string would match as a substring, ignoring case, so "Документ" would also find the
 * sheet "Новый документ"; the anchored pattern keeps them apart. The title enters the pattern
 * unescaped and must hold no special characters.
 */
const documentSheet = (page: Page, title: string) =>
  page
    .locator('ion-modal.show-modal[data-sheet="documentDetail"]')
    .filter({ has: page.locator('.document-detail-title', { hasText: new RegExp(`^${title}$`) }) });
const documentRows = (layer: Locator) => layer.locator('.record-details-document');

/** Signs in and opens the details of the record named `name` from the records list's tab. */
async function openDetails(page: Page, url: string, tab: 'Активные' | 'Архивные', name: string) {
  await openSignedIn(page, url);
  await openRoute(page, 'entries');
  await hideHarness(page);
  const list = routeLayer(page, 'entries');
  await list.locator('ion-segment-button', { hasText: tab }).click();
  // The click aims at the name, because a tile may also hold a pay button.
  await list.getByTestId('record-tile').filter({ hasText: name }).locator('.record-tile-name').click();
  const layer = details(page);
  await layer.getByText('ИМЯ И ФАМИЛИЯ ПАЦИЕНТА', { exact: true }).waitFor();
  return layer;
}

describe('the record details page in a phone browser', () => {
  const session = useStandInSession();

  it("a document row opens that document's sheet; the clinic's map strip shows the clinic", async () => {
    const { page, url } = session();
    const layer = await openDetails(page, url, 'Архивные', 'Кардиолог');
    await layer.getByText('ПРИКРЕПЛЕННЫЕ ДОКУМЕНТЫ', { exact: true }).waitFor();
    const row = documentRows(layer).filter({ hasText: 'Заключения врачей' });
    await row.getByText('01.12.2026', { exact: true }).waitFor();

    const map = layer.getByTestId('hospital-map');
    await mapMarker(map, CLINIC).waitFor();
    assert.equal((await map.boundingBox())?.height, 200);

    // The row is found by its category, while the sheet is recognised by the document's own name.
    await row.click();
    const view = documentSheet(page, 'Документ');
    await view.getByText('Заключение кардиолога', { exact: true }).waitFor();
  });

  it('the attachment action adds a document linked to the record, and the documents section shows it', async () => {
    const { page, url, control } = session();
    const layer = await openDetails(page, url, 'Активные', 'Терапевт');
    assert.equal(await documentRows(layer).count(), 0);
    await layer.getByRole('button', { name: 'Прикрепить документ' }).click();

    const form = documentSheet(page, 'Новый документ');
    // Preselected: the record of the page, which the stand-in books three days ahead.
    const day = new Date();
    // `setDate` rolls over the end of a month: on 30 June it is given 33, which becomes 3 July, so
    // the expected text starts with "03.07".
    day.setDate(day.getDate() + 3);
    const date = [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.');
    await form
      .locator('.document-field', { hasText: 'Документ прикреплен к услуге' })
      .locator('.select-text', { hasText: `${date}.${day.getFullYear()} - Приём врача` })
      .waitFor();
    // Listening starts before the click, or the event could be missed. The promise is awaited
    // after the click, since nothing opens the chooser earlier.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('file-selector-slot').click();
    await (await chooser).setFiles({ name: 'napravlenie.png', mimeType: 'image/png', buffer: PNG });
    // The thumbnail shows that the form has taken the file, so saving cannot run ahead of it.
    await form.locator('img.file-selector-thumbnail').waitFor();
    await form
      .locator('.document-field', { hasText: 'Название документа' })
      .locator('input')
      .fill('Направление');
    await form.locator('.selector-chip', { hasText: 'Анализы' }).click();
    await form.getByText('Сохранить', { exact: true }).click();

    await documentSheet(page, 'Документ').getByText('Направление', { exact: true }).waitFor();
    await documentRows(layer).filter({ hasText: 'Анализы' }).waitFor();
    const links = (await control.log()).filter((r) => r.method === 'POST' && r.path.endsWith('/linkrecord'));
    assert.deepEqual(
      links.map((r) => (r.body as { record_id?: unknown }).record_id),
      [9001],
    );
  });
});
