/*
 * Checks what the booking screens look like once drawn: the lines between rows, the category
 * pictures and the fonts of the texts. The first test walks the wizard from the patient to the
 * clinic step with one picture scripted to fail; the others open a preset clinic's doctors, the
 * phones dialog and the clinics page. Measurements are taken from the page by the drawn-look
 * helpers, after a wait for a known text or tile. Measuring before the content is there could pass
 * on an empty screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { picturesLoaded, rowTopLines, textsOutsideAppFonts } from './support/drawnLook';
import {
  byTestId,
  hideHarness,
  openRoute,
  openSignedIn,
  routeLayer,
  skipClinicCoachMark,
} from './support/harness';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep as atStep } from './support/wizardPager';

const CHILD = 'Смирнова Софья Алексеевна';
/**
 * Width and colour of a row's top line in the form that `rowTopLines` gives for a drawn line; a
 * row without one gives just "0px".
 */
const LINE = '1px rgb(223, 227, 233)';

const wizard = (page: Page) => routeLayer(page, 'recordCreate');
const tile = (step: Locator, text: string) => step.locator('.record-create-tile', { hasText: text }).first();

/** The list of a step: no line above its first row, the thin grey line above every other. */
async function assertLinedRows(step: Locator): Promise<void> {
  const lines = await rowTopLines(step.locator('.record-create-list'));
  // With a single row the comparison below would pass without having looked at any line.
  assert.ok(lines.length > 1, 'a list of one row shows no line');
  // The expected list takes its length from the rows found: three rows must give "0px", then
  // `LINE` twice.
  assert.deepEqual(lines, ['0px', ...lines.slice(1).map(() => LINE)]);
}

async function assertAppFonts(scope: Locator): Promise<void> {
  // Comparing with an empty list, and not just its length, makes a failure print the texts that
  // are drawn in another font.
  assert.deepEqual(await textsOutsideAppFonts(scope), []);
}

describe('what the booking screens draw, in a phone browser', () => {
  const session = useStandInSession();

  it('lines its lists, shows the category pictures that load and no other, and draws every text in the app fonts', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await skipClinicCoachMark(page);
    // One picture the server fails to give.
    await control.script({ method: 'GET', path: '/services/image/102', status: 500, body: 'Internal error' });
    await openRoute(page, 'recordCreate', { mode: 'free' });
    await hideHarness(page);

    const patients = await atStep(page, 'Укажите пациента');
    await tile(patients, CHILD).waitFor();
    await assertLinedRows(patients);
    // The whole wizard is checked and not the step alone, so the title and the other texts around
    // the step are covered too.
    await assertAppFonts(wizard(page));
    await tile(patients, CHILD).tap();

    const service = await atStep(page, 'Выберите услугу');
    await assertAppFonts(wizard(page));
    await service.getByText('Записаться к врачу', { exact: true }).tap();

    const category = await atStep(page, 'Выберите категорию');
    await tile(category, 'Диагностика').waitFor();
    // Every picture has come or failed: the failed one's badge is gone.
    await page.waitForFunction(() => {
      const rows = [
        ...document.querySelectorAll('.app-nav-page[data-route="recordCreate"] .record-create-tile'),
      ];
      const failed = rows.find((row) => row.textContent?.includes('Диагностика'));
      // A missing row gives undefined, which is not null, so the wait goes on until "Диагностика"
      // is there and has lost its picture. In the second condition a row without a picture passes,
      // and one still loading holds the wait, as its `complete` is false.
      return (
        failed?.querySelector('img') === null &&
        rows.every((row) => row.querySelector('img')?.complete !== false)
      );
    });
    // `complete` is also true for a picture that failed, so the wait above does not prove that the
    // remaining ones can be seen.
    assert.equal(await picturesLoaded(category), true);
    // Pairs each category's name with whether its tile has a picture, for example "Приём врача"
    // with true.
    const pictured = await category
      .locator('.record-create-tile')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.querySelector('.record-create-tile-content span')?.textContent,
          row.querySelector('img') !== null,
        ]),
      );
    assert.ok(pictured.length > 1);
    // The names come from the page itself, so the comparison tests just the flags: false for
    // "Диагностика", true for any other category.
    assert.deepEqual(
      pictured,
      pictured.map(([name]) => [name, name !== 'Диагностика']),
    );
    // The tile without its picture starts with its text, as one without an image address.
    assert.equal(
      await tile(category, 'Диагностика').evaluate((row) => row.firstElementChild?.className),
      'record-create-tile-content',
    );
    await assertLinedRows(category);
    await assertAppFonts(wizard(page));
    await saveScreenshot(page, 'booking-looks-categories');
    await tile(category, 'Приём врача').tap();

    await atStep(page, 'Выберите клинику');
    await wizard(page).getByRole('tab', { name: 'Прямой доступ' }).waitFor();
    // The font check is limited to the tab strip here and leaves out the clinic map beside it.
    await assertAppFonts(wizard(page).locator('.record-create-hospital-tabs'));
  });

  it('lines the doctors of a preset clinic in the app fonts', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    // A preset clinic leaves out the clinic step, so the walk goes from the speciality straight to
    // the doctors.
    await byTestId(page, 'harness-record-clinic').fill('201');
    await byTestId(page, 'harness-record-create').dispatchEvent('click');
    await hideHarness(page);
    await tile(await atStep(page, 'Укажите пациента'), CHILD).tap();
    await (await atStep(page, 'Выберите услугу')).getByText('Записаться к врачу', { exact: true }).tap();
    await tile(await atStep(page, 'Выберите категорию'), 'Приём врача').tap();
    await (await atStep(page, 'Выберите специалиста')).getByText('Терапевт', { exact: true }).tap();
    const doctors = await atStep(page, 'Выберите врача');
    await doctors.getByText('Орлов Дмитрий Сергеевич').waitFor();
    await assertLinedRows(doctors);
    await assertAppFonts(wizard(page));
  });

  it('draws the quick-booking links in the app fonts', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    // The dialog is opened directly with its phone numbers as parameters, so no slot or schedule
    // is needed to reach it.
    await openRoute(page, 'dailyRecordInfoDialog', { phones: ['+7 (495) 640-40-40'] });
    const dialog = page.locator('.phones-dialog');
    await dialog.getByText('Чат с оператором').waitFor();
    await assertAppFonts(dialog);
  });

  it("draws the town field of the clinics page in the app's font", async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'hospitals');
    await hideHarness(page);
    const clinics = routeLayer(page, 'hospitals');
    // The clinics must have loaded before the switch to the map, from which the town field is
    // opened.
    await clinics.getByText('Клиника «Медицина Плюс»').first().waitFor();
    await clinics.getByRole('button', { name: 'На карте' }).tap();
    await clinics.getByTestId('hospital-map').getByRole('button', { name: 'Другой город' }).tap();
    const field = clinics.getByRole('combobox', { name: 'Выберите город' });
    // A town is typed first, so the selector is measured with text in its field.
    await field.fill('Москва');
    await assertAppFonts(clinics.locator('.town-selector'));
  });
});
