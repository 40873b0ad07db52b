/*
 * Checks the date step's controller against a fake wizard and a programmed schedule reply, and the
 * policyNotice function by itself. The controller tests follow one path: load the schedule, pick a
 * slot, press "Далее", then look at what reached the session and the wizard. The notice tests need
 * no server and pass a fixed current time.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleResponse } from '#/app/api/model/response/serviceResponses';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { Policy } from '#/app/model/Policy';
import { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { bookingSession, clinic } from '#/app/usecase/bookingSession.fixtures';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { testRegistry } from '#/test/usecase/testRegistry';
import { fakeWizard } from '../recordCreateStepFake.fixtures';
import { policyNotice, RecordCreateTimeViewController } from './RecordCreateTimeViewController';

const kit = testRegistry();
const { free, paid, covid19 } = RecordCreateSessionMode;

/**
 * The later day is listed first on purpose of the ordering check: the loaded slots must come out
 * as schedId 1, then 2.
 */
const SCHEDULE = ScheduleResponse.fromJson({
  code: 0,
  data: [
    { date_start: '02.07.2024 10:00:00', date_end: '02.07.2024 10:30:00', sched_id: 2 },
    { date_start: '01.07.2024 09:00:00', date_end: '01.07.2024 09:30:00', sched_id: 1 },
  ],
});

/**
 * Builds a controller over a fake wizard in free mode at clinic 17; the flag decides which title
 * the review step gets.
 */
function step(online = true) {
  const wizard = { ...fakeWizard(), args: { mode: free } };
  wizard.session.hospital = clinic(17, { isOnlineRecordAvailable: online });
  return { wizard, page: new RecordCreateTimeViewController(wizard) };
}

/**
 * Months count from 0 in Date, so dayAt(5) is 5 March 2024, 10:00 to 10:30.
 */
const dayAt = (day: number, hour = 10) =>
  new ScheduleSlot({
    start: new Date(2024, 2, day, hour),
    end: new Date(2024, 2, day, hour, 30),
    schedId: 1,
  });

describe('RecordCreateTimeViewController', () => {
  it('lists the schedule and, back on the step, picks again the slot with the same start and end', async () => {
    const { wizard, page } = step();
    // Has no schedId, yet must match the loaded slot with schedId 2: only start and end decide.
    wizard.session.slot = new ScheduleSlot({
      start: new Date(2024, 6, 2, 10),
      end: new Date(2024, 6, 2, 10, 30),
    });
    kit.api.whenCalled('getSchedule').reply(SCHEDULE);
    await page.load();
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
    expect(page.slots.map((slot) => slot.schedId)).toEqual([1, 2]);
    // toBe demands the loaded list's own object, not the session's equal one. The grid marks its
    // selected cell by identity and relies on this.
    expect(page.selectedSlot).toBe(page.slots[1]);
    expect(page.hospital?.id).toBe(17);
  });

  it('picks nothing when the reloaded schedule no longer has the slot', async () => {
    const { wizard, page } = step();
    // 5 March is not among the two July slots of the schedule, so the search finds nothing.
    wizard.session.slot = dayAt(5);
    kit.api.whenCalled('getSchedule').reply(SCHEDULE);
    await page.load();
    expect(page.selectedSlot).toBeUndefined();
  });

  it('"Далее" without a slot does nothing', async () => {
    const { wizard, page } = step();
    // No load and no pick came before, so selectedSlot is still undefined and the handler returns
    // at once.
    await page.onNextPressed();
    expect(wizard.inserted).toEqual([]);
    expect(wizard.done).toEqual([]);
    expect(wizard.session.slot).toBeUndefined();
  });

  it.each([
    ['books online', true, 'Запишитесь на прием'],
    ['takes requests', false, 'Создайте заявку'],
  ])(
    '"Далее" at a clinic that %s stores the slot and inserts the review step "%s", then moves on',
    async (_case, online, title) => {
      const { wizard, page } = step(online);
      kit.api.whenCalled('getSchedule').reply(SCHEDULE);
      await page.load();
      const chosen = page.slots[0];
      // Narrows the type for the compiler; the schedule above gives two slots.
      if (chosen === undefined) throw new Error('no slot');
      page.onSlotSelected(chosen);
      // A pick stays in the controller; the session receives the slot only with "Далее".
      expect(wizard.session.slot).toBeUndefined();
      await page.onNextPressed();
      expect(wizard.session.slot).toBe(chosen);
      expect(wizard.inserted).toEqual([{ title, removeOnBack: true, view: { kind: 'review' } }]);
      expect(wizard.done).toEqual(['next']);
    },
  );
});

describe('policyNotice', () => {
  // Fixed, because the notice prints the current day as the start of its interval: 01/03/2024.
  const now = new Date(2024, 2, 1, 12);
  // The end is midnight at the start of 10 March. A slot at 23:00 that day is still covered
  // because its calendar day is compared, not its hour; one at 00:00 on the 11th is not.
  const endingOnThe10th = new Policy({
    period: new DateTimePeriod(new Date(2024, 0, 1), new Date(2024, 2, 10)),
  });
  const withoutEnd = new Policy({ period: new DateTimePeriod(new Date(2024, 0, 1), null) });
  const text =
    'Ваш полис не действует на выбранную дату записи. Выберите, пожалуйста, дату в интервале 01/03/2024 - 10/03/2024';

  // Columns are the case name, the mode, the policy, the slot and the expected notice. Each row
  // expecting undefined from the 11th changes one condition: paid mode, no policy, or no end date.
  it.each([
    ['free, a slot on the last day', free, endingOnThe10th, dayAt(10, 23), undefined],
    ['free, a slot the day after', free, endingOnThe10th, dayAt(11, 0), text],
    ['covid19, a slot the day after', covid19, endingOnThe10th, dayAt(11), text],
    ['paid, a slot the day after', paid, endingOnThe10th, dayAt(11), undefined],
    ['free, no slot picked', free, endingOnThe10th, undefined, undefined],
    ['free, no policy', free, undefined, dayAt(11), undefined],
    ['free, a policy without an end', free, withoutEnd, dayAt(11), undefined],
  ])('%s', (_case, mode, policy, slot, expected) => {
    expect(policyNotice(bookingSession(mode, { policy }), mode, slot, now)).toBe(expected);
  });
});
