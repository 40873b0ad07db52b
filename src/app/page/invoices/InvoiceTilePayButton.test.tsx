/*
 * Checks the countdown on the pay button under a faked clock: the text it shows, when its timer
 * runs, and that a press still works at zero. Each test renders with a pay-until relative to
 * `NOW`, moves time on with `advance`, and reads the text or the number of live timers.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactDom } from '#/test/reactDom';
import { InvoiceTilePayButton } from './InvoiceTilePayButton';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0).getTime();

const dom = reactDom();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

function render(payUntil: Date | undefined, onPressed: () => void = () => {}): HTMLElement {
  return dom.render(<InvoiceTilePayButton onPressed={onPressed} payUntil={payUntil} />);
}

const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000);

function advance(ms: number): void {
  // `act` has React apply the state set by the ticks before the text is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('InvoiceTilePayButton', () => {
  // 3725 s is 3600 + 2 × 60 + 5, so 01:02:05. Hours run past 24 instead of turning into days, and
  // a part of a second is cut off: 59.9 reads 00:59.
  it.each([
    [3725, 'Оплатить счет01:02:05'],
    [172_805, 'Оплатить счет48:00:05'],
    [59.9, 'Оплатить счет00:59'],
  ])('shows %s s left as %s', (seconds, text) => {
    expect(render(inSeconds(seconds)).textContent).toBe(text);
  });

  it('counts down once per second and stops at 0, the button still working', () => {
    const pressed: string[] = [];
    const view = render(inSeconds(3725), () => pressed.push('pay'));
    advance(1000);
    expect(view.textContent).toBe('Оплатить счет01:02:04');
    // With the 1000 ms before, this makes 3,725,000 ms, exactly the pay-until; that tick finds 0
    // left, hides the time and clears the interval.
    advance(3724_000);
    expect(view.textContent).toBe('Оплатить счет');
    expect(vi.getTimerCount()).toBe(0);
    act(() => view.querySelector('button')?.click());
    expect(pressed).toEqual(['pay']);
  });

  it.each([
    ['no pay-until', undefined],
    ['a pay-until already past', inSeconds(-5)],
  ])('shows the text alone and starts no timer for %s', (_name, payUntil) => {
    expect(render(payUntil).textContent).toBe('Оплатить счет');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    render(inSeconds(100));
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which clears the interval with time still left.
    dom.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
