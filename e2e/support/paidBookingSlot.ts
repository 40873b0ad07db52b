import type { Locator, Page } from 'playwright-core';
import type { StandInControl } from './StandInControl';

/**
 * Fixes the browser's clock at 09:00 of the stand-in's today and scripts the clinic's next
 * schedule as one free slot two days ahead at 10:30, so that the slot lies ahead whatever the day.
 * The slot's cell reads "10:30". `times` is how often the date step will be reached.
 */
export async function scriptSlotAhead(
  page: Page,
  control: StandInControl,
  clinicId: number,
  times = 1,
): Promise<void> {
  const today = new Date();
  const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 0);
  await page.clock.install({ time: now });
  await page.clock.setFixedTime(now);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 10, 30);
  const end = new Date(start.getTime() + 30 * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const wire = (d: Date) =>
    `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  for (let reached = 0; reached < times; reached += 1) {
    await control.script({
      method: 'GET',
      path: `/${clinicId}/schedule`,
      body: {
        code: 0,
        message: null,
        data: [{ date_start: wire(start), date_end: wire(end), status: 0, is_expand: false, sched_id: 900 }],
      },
    });
  }
}

/** On the date step: takes the scripted 10:30 slot and goes on to the review. */
export async function takeSlotAhead(page: Page, date: Locator): Promise<void> {
  const slot = date.locator('.record-time-slot', { has: page.getByText('10:30', { exact: true }) });
  await slot.tap();
  await slot.and(date.locator('[aria-pressed="true"]')).waitFor();
  await date.getByText('Далее', { exact: true }).tap();
}
