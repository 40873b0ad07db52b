import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { doubleTap } from './support/doubleTap';
import { hideHarness, openRoute, openSignedIn, routeLayer, skipClinicCoachMark } from './support/harness';
import { useStandInSession } from './support/useStandInSession';
import { atBookingStep as atStep } from './support/wizardPager';

const PATIENT = 'Смирнова Софья Алексеевна';
const CLINIC = 'Клиника «Медицина Плюс»';

const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);

/** The booking wizard in guarantee-letter mode, up to the letter's question for the clinic. */
async function askForLetter(page: Page, url: string) {
  await openSignedIn(page, url);
  // Dealt with before the wizard opens, because the coach mark would otherwise come up over the
  // clinic map and take the taps.
  await skipClinicCoachMark(page);
  await openRoute(page, 'recordCreate', { mode: 'free' });
  await hideHarness(page);
  await (await atStep(page, 'Укажите пациента'))
    .locator('.record-create-tile', { hasText: PATIENT })
    .first()
    .tap();
  await (await atStep(page, 'Выберите услугу')).getByText('Гарантийное письмо', { exact: true }).tap();
  await (await atStep(page, 'Выберите категорию'))
    .locator('.record-create-tile', { hasText: 'Приём врача' })
    .first()
    .tap();
  await (await atStep(page, 'Выберите специалиста')).getByText('Терапевт', { exact: true }).tap();
  const clinics = await atStep(page, 'Выберите клинику');
  // The clinic step has a map and a list; the list lets the clinic be picked by its name instead
  // of by a marker.
  await routeLayer(page, 'recordCreate').getByRole('button', { name: 'Списком' }).tap();
  await clinics.getByText(CLINIC).first().tap();
  const question = dialog(page, 'selectHospitalDialog');
  await question.getByText('Отправить гарантийное письмо?').waitFor();
  // The question is returned unanswered, so the caller can script the reply to the letter before
  // tapping "Да".
  return question;
}

describe('the guarantee letter of the booking wizard in a phone browser', () => {
  const session = useStandInSession();

  it('"Да" tapped twice sends one letter; "Главная" of the notice leaves the home screen alone', async () => {
    const { page, url, control } = session();
    const question = await askForLetter(page, url);
    // Answered a second late: both taps land while the question waits, never on the notice.
    await control.script({ method: 'POST', path: '/units/send_guarantee_letter', delayMs: 1000 });
    // If the first tap did not block the second while the request is under way, the log checked
    // below would hold two letters.
    await doubleTap(question.getByText('Да', { exact: true }));

    const notice = dialog(page, 'guaranteeLetterSendDialog');
    await notice.getByText('Письмо отправлено в клинику', { exact: false }).waitFor();
    // Both dialogs may be on screen for a moment; the picture is taken once the question is gone.
    await question.waitFor({ state: 'detached' });
    await saveScreenshot(page, 'booking-guarantee-letter-sent');
    const letters = (await control.log()).filter(
      (r) => r.path.endsWith('/units/send_guarantee_letter') && r.method === 'POST',
    );
    assert.equal(letters.length, 1);

    await notice.getByText('Главная', { exact: true }).tap();
    await notice.waitFor({ state: 'detached' });
    await routeLayer(page, 'home').waitFor({ state: 'attached' });
    // Looks at the pages in the document and not just the visible one, so a wizard left underneath
    // or a second home page would fail the test.
    assert.deepEqual(
      await page
        .locator('.app-nav-page')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
      ['home'],
    );
  });
});
