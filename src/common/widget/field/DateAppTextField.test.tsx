/*
 * Runs the date field in a rendered page with Ionic's real calendar and modal elements. Each test
 * mounts a field, opens the calendar by its button, ends it with confirm or cancel, and compares
 * the input's text with the bound date. Opening and closing take time, so the steps wait for the
 * number of open modals.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { recordingValue } from './AppTextFieldState.fixtures';
import { DateAppTextField } from './DateAppTextField';
import { standInIntersectionObserver } from './ionDatetimeDom.fixtures';

let unmount: (() => Promise<void>) | undefined;

beforeAll(() => {
  IonicDom.setUp();
  standInIntersectionObserver();
});

// Unmounting comes first, so that no field is left on the page for the next test's selectors to
// find.
afterEach(async () => {
  await unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

const input = () => document.querySelector<HTMLInputElement>('ion-input input');

/**
 * Returns the calendar only once exactly one modal is open; before that, the element may not be
 * there.
 */
async function openCalendar(): Promise<HTMLIonDatetimeElement> {
  await IonicDom.run(() => document.querySelector<HTMLElement>('button[aria-label="Календарь"]')?.click());
  await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
  const calendar = document.querySelector('ion-datetime');
  if (!calendar) throw new Error('no calendar');
  return calendar;
}

/**
 * The buttons live in the calendar's shadow root, which a query on the document does not reach.
 */
function calendarButton(calendar: HTMLIonDatetimeElement, id: string): HTMLElement {
  const button = calendar.shadowRoot?.querySelector<HTMLElement>(`#${id}`);
  if (!button) throw new Error(`no ${id}`);
  return button;
}

describe('DateAppTextField on screen', () => {
  it('the calendar opens at the date in the field; a picked day replaces text and date', async () => {
    // Fixes today, on which the latest selectable day depends: 21.12.2026 gives a `max` of
    // 2027-12-21. Months count from 0 in Date, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 21, 12, 0));
    const birthday = recordingValue<Date | null>(new Date(1990, 2, 5));
    unmount = (await IonicDom.mount(<DateAppTextField date={birthday} hintText="Дата рождения" />)).unmount;
    expect(input()?.value).toBe('05.03.1990');

    const calendar = await openCalendar();
    expect(calendar.value).toBe('1990-03-05');
    expect(calendar.min).toBe('1900-01-01');
    expect(calendar.max).toBe('2027-12-21');
    const day = calendar.shadowRoot?.querySelector<HTMLElement>(
      '[data-day="9"][data-month="3"][data-year="1990"]',
    );
    await IonicDom.run(() => day?.click());
    // The day is clicked first and then confirmed; text and date are compared after the modal has
    // closed.
    await IonicDom.run(() => calendarButton(calendar, 'confirm-button').click());
    await IonicDom.waitFor(() => IonicDom.openModals().length === 0);
    expect(input()?.value).toBe('09.03.1990');
    expect(birthday.get()).toEqual(new Date(1990, 2, 9));
  });

  it('cancelling the calendar changes nothing', async () => {
    const birthday = recordingValue<Date | null>(null);
    unmount = (await IonicDom.mount(<DateAppTextField date={birthday} />)).unmount;
    const calendar = await openCalendar();
    await IonicDom.run(() => calendarButton(calendar, 'cancel-button').click());
    await IonicDom.waitFor(() => IonicDom.openModals().length === 0);
    expect(input()?.value).toBe('');
    // The input would look empty even if null had been written again, so the recorded writes are
    // checked too.
    expect(birthday.writes).toEqual([]);
  });
});
