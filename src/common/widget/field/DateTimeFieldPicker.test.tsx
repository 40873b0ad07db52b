/*
 * Drives the picker through a mounted DOM: it fixes the clock, opens the popup with the box's
 * button, turns the wheel and presses "Выбрать", then compares the box text and the reported
 * dates. Mounting stores its unmount function in a shared variable, which the hook after each test
 * uses up before the real clock returns.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IonicDom } from '#/test/IonicDom';
import { DateTimeFieldPicker } from './DateTimeFieldPicker';
import { standInIntersectionObserver, turnWheel } from './ionDatetimeDom.fixtures';

const HINT = 'Выберите дату и время';
let unmount: (() => Promise<void>) | undefined;

beforeAll(() => {
  IonicDom.setUp();
  standInIntersectionObserver();
});

afterEach(async () => {
  await unmount?.();
  // Cleared so that a later test failing before its mount does not unmount this tree a second
  // time.
  unmount = undefined;
  vi.useRealTimers();
});

async function mountPicker(now: Date): Promise<Date[]> {
  vi.setSystemTime(now);
  const changes: Date[] = [];
  unmount = (
    await IonicDom.mount(
      <DateTimeFieldPicker minimumDateTime={now} hint={HINT} onChanged={(d) => changes.push(d)} />,
    )
  ).unmount;
  // The array is still empty here; the picker's callback fills it later, so tests read it after
  // their presses.
  return changes;
}

const boxText = () => document.querySelector('.app-date-time-picker-text')?.textContent;

async function openChooser(): Promise<HTMLIonDatetimeElement> {
  await IonicDom.run(() => document.querySelector<HTMLElement>(`button[aria-label="${HINT}"]`)?.click());
  await IonicDom.waitFor(() => IonicDom.openModals().length === 1);
  const datetime = document.querySelector('ion-datetime');
  if (!datetime) throw new Error('no wheel');
  return datetime;
}

async function pressChoose(): Promise<void> {
  await IonicDom.run(() => IonicDom.byText('Выбрать')?.click());
  await IonicDom.waitFor(() => IonicDom.openModals().length === 0);
}

describe('DateTimeFieldPicker on screen', () => {
  it('"Выбрать" on an unmoved wheel closes the popup and confirms nothing', async () => {
    const changes = await mountPicker(new Date(2024, 4, 1, 10, 0));
    expect(boxText()).toBe(HINT);
    const wheel = await openChooser();
    // 10:00 already lies on the grid, yet the wheel starts at 10:15: the step goes strictly past
    // the given moment.
    expect(wheel.value).toBe('2024-05-01T10:15');
    expect(wheel.min).toBe('2024-05-01T10:15');
    await pressChoose();
    expect(boxText()).toBe(HINT);
    expect(changes).toEqual([]);
  });

  it('a moved wheel is confirmed by "Выбрать", shown in the box and reported once', async () => {
    const changes = await mountPicker(new Date(2024, 4, 1, 10, 7));
    await openChooser();
    await IonicDom.run(() => turnWheel(1, 12));
    await IonicDom.run(() => turnWheel(2, 30));
    await pressChoose();
    expect(boxText()).toBe('01.05.2024 12:30');
    expect(changes).toEqual([new Date(2024, 4, 1, 12, 30)]);

    const wheel = await openChooser();
    // With a choice made, the start comes from the confirmed 12:30 and no longer from the clock at
    // 10:07.
    expect(wheel.value).toBe('2024-05-01T12:45');
  });
});
