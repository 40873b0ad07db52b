import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { Doctor } from '#/app/model/Doctor';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { bookingSession, clinic, THERAPIST } from '#/app/usecase/bookingSession.fixtures';
import { testRegistry } from '#/test/usecase/testRegistry';
import {
  confirmationText,
  RecordCreatedPageController,
  recordCreatedTitle,
} from './RecordCreatedPageController';

const kit = testRegistry();

const { free, paid } = RecordCreateSessionMode;
const online = clinic(17, { isOnlineRecordAvailable: true });
const byRequest = clinic(18, { isOnlineRecordAvailable: false });
const record = new RecordHistoryItem({
  id: 900,
  period: new DateTimePeriod(new Date(2024, 6, 1, 10, 0), new Date(2024, 6, 1, 10, 30)),
});
const PERIOD = record.periodDisplayName;
const DOCTOR = new Doctor(601, 'Кузнецова Елена Викторовна');
const REQUEST_TAIL =
  '.\n\nМы уточняем в ЛПУ доступное время записи и в ближайшее время свяжемся с вами. Оставайтесь на связи.';

describe('the record-created page', () => {
  it.each([
    [
      'online, with a doctor',
      { mode: free, hospital: online, profile: THERAPIST, doctor: DOCTOR },
      `Всё прошло успешно. Вы записались на ${PERIOD}  к специалисту Терапевт Кузнецова Елена Викторовна`,
    ],
    [
      'online, without a doctor: a single trailing blank',
      { mode: free, hospital: online, profile: THERAPIST },
      `Всё прошло успешно. Вы записались на ${PERIOD}  к специалисту Терапевт `,
    ],
    [
      'online, paid without a speciality',
      { mode: paid, hospital: online },
      `Всё прошло успешно. Вы записались на ${PERIOD}  к специалисту  `,
    ],
    [
      'a request, the doctor after the paragraph',
      { mode: free, hospital: byRequest, profile: THERAPIST, doctor: DOCTOR },
      `Все прошло успешно. Вы создали заявку на запись ${PERIOD} к специалисту Терапевт${REQUEST_TAIL} Кузнецова Елена Викторовна`,
    ],
    [
      'a request without a speciality',
      { mode: paid, hospital: byRequest },
      `Все прошло успешно. Вы создали заявку на запись ${PERIOD} к специалисту ${REQUEST_TAIL} `,
    ],
  ])('%s', (_case, { mode, ...members }, text) => {
    expect(confirmationText(bookingSession(mode, members), record)).toBe(text);
  });

  it.each([
    [online, 'Запись сформирована'],
    [byRequest, 'Заявка принята'],
  ])('is titled after the clinic', (hospital, title) => {
    expect(recordCreatedTitle(bookingSession(free, { hospital }))).toBe(title);
  });

  it('a recommendation closes the page with true and starts a new paid booking from its first step', async () => {
    const page = new RecordCreatedPageController(
      { session: bookingSession(free, { hospital: online }), record },
      { navigation: kit.nav.service },
    );
    kit.nav.answer(false);
    await page.onServicePressed(undefined as never);
    expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([
      ['back', { result: true }],
      ['showRecordCreatePage', { mode: paid }],
    ]);
  });

  it.each([
    ['Главная', 'onNoPressed', AppRoute.home],
    ['В медкарту', 'onYesPressed', AppRoute.medcard],
  ] as const)('"%s" opens its route in place of the page', async (_label, method, route) => {
    const page = new RecordCreatedPageController(
      { session: bookingSession(free, { hospital: online }), record },
      { navigation: kit.nav.service },
    );
    kit.nav.answer(undefined);
    expect(await page[method]()).toBe(true);
    expect(kit.nav.routes()).toEqual([{ route, options: { replace: true } }]);
  });
});
