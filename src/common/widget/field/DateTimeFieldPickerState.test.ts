/*
 * Checks the picker's state without a DOM: opening, turning the wheel, confirming and dismissing
 * are direct calls on it. The clock is fixed and also serves as the minimum, so the quarter-hour
 * steps give known times, and the reported choices gather in an array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeFieldPickerState } from './DateTimeFieldPickerState';

/**
 * Months count from zero, so every moment lies on 1 May 2024.
 */
const at = (hour: number, minute: number) => new Date(2024, 4, 1, hour, minute);

function picker(now: Date) {
  vi.setSystemTime(now);
  const changes: Date[] = [];
  const state = new DateTimeFieldPickerState({ minimumDateTime: now, onChanged: (d) => changes.push(d) });
  return { state, changes };
}

afterEach(() => vi.useRealTimers());

describe('the date-time chooser', () => {
  it.each([
    [at(10, 7), at(10, 15)],
    [at(10, 0), at(10, 15)],
  ])('opened first at %s starts and is bounded at %s', (now, expected) => {
    const { state } = picker(now);
    state.openChooser();
    expect(state.chooser).toEqual({ start: expected, minimum: expected });
  });

  it('confirms the pending choice with "Выбрать" and reopens a step after it', () => {
    const { state, changes } = picker(at(10, 7));
    state.openChooser();
    state.onWheelChanged(at(12, 0));
    state.onWheelChanged(at(12, 30));
    state.onChoosePressed();
    expect(state.chooser).toBeUndefined();
    expect(state.selectedDateTime).toEqual(at(12, 30));
    // The wheel passed 12:00 before 12:30, but a move only replaces the pending moment, so one
    // change is reported.
    expect(changes).toEqual([at(12, 30)]);
    state.openChooser();
    expect(state.chooser?.start).toEqual(at(12, 45));
    // The minimum still derives from 10:07 and stays at 10:15, although the start has moved on to
    // 12:45.
    expect(state.chooser?.minimum).toEqual(at(10, 15));
  });

  it('"Выбрать" without moving the wheel only closes, keeping the previous choice', () => {
    const { state, changes } = picker(at(10, 7));
    state.openChooser();
    state.onChoosePressed();
    expect(state.chooser).toBeUndefined();
    expect(state.selectedDateTime).toBeUndefined();
    state.openChooser();
    state.onWheelChanged(at(11, 0));
    state.onChoosePressed();
    state.openChooser();
    state.onChoosePressed();
    // The last opening began with no pending moment, so its press neither reports 11:00 again nor
    // clears it.
    expect(state.selectedDateTime).toEqual(at(11, 0));
    expect(changes).toEqual([at(11, 0)]);
  });

  it('dismissing the chooser another way drops the pending choice', () => {
    const { state, changes } = picker(at(10, 7));
    state.openChooser();
    state.onWheelChanged(at(11, 0));
    state.closeChooser();
    state.openChooser();
    state.onChoosePressed();
    // 11:00 would turn up here if the pending moment survived the dismissal and the reopening.
    expect(state.selectedDateTime).toBeUndefined();
    expect(changes).toEqual([]);
  });
});
