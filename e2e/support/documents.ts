import type { Locator, Page } from 'playwright-core';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './harness';

/** A picture of one pixel. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const sheet = (page: Page) => page.locator('ion-modal.show-modal[data-sheet="documentDetail"]');
/** The document sheet showing the title, while another may still be leaving. */
export const sheetTitled = (page: Page, title: string) =>
  sheet(page).filter({ has: page.locator('.document-detail-title', { hasText: new RegExp(`^${title}$`) }) });
export const dialog = (page: Page, name: string) =>
  page.locator(`ion-modal.show-modal[data-route="${name}"]`);

export async function openMedcard(page: Page, url: string) {
  await openSignedIn(page, url);
  await openRoute(page, 'medcard');
  await hideHarness(page);
  const medcard = routeLayer(page, 'medcard');
  await medcard.getByText('Все записи', { exact: true }).waitFor();
  return medcard;
}

/** The medical card's "Документы": the list of every group. */
export async function openAllDocuments(page: Page, url: string) {
  const medcard = await openMedcard(page, url);
  await medcard.getByText('Документы', { exact: true }).click();
  const list = routeLayer(page, 'documenListPage');
  await list.getByText('Общий анализ крови').waitFor();
  return list;
}

export const listedNames = async (page: Page) =>
  routeLayer(page, 'documenListPage').locator('.storage-file-name').allTextContents();

/** "Добавить документ" on the list, and the picture "skan.png" chosen in its form; the form. */
export async function newDocumentWithPicture(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: 'Добавить документ' }).click();
  const form = sheetTitled(page, 'Новый документ');
  await form.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('file-selector-slot').click();
  await (await chooser).setFiles({ name: 'skan.png', mimeType: 'image/png', buffer: PNG });
  await form.locator('img.file-selector-thumbnail').waitFor();
  return form;
}
