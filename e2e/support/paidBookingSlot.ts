import type { Page } from 'playwright-core';
import type { StandInControl } from './StandInControl';

/**
 * Fixes the browser's clock at 09:00 of the stand-in's today and scripts the clinic's next
 * schedule as one free slot two days ahead at 10:30, so that the slot lies ahead whatever the day.
 * The slot's cell reads "10:30".
 */
export async function scriptSlotAhead(page: Page, control: StandInControl, clinicId: number): Promise<void> {
  const today = new Date();
  const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 0);
  await page.clock.install({ time: now });
  await page.clock.setFixedTime(now);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 10, 30);
  const end = new Date(start.getTime() + 30 * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const wire = (d: Date) =>
    `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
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
