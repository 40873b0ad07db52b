/*
 * Checks the pay button's text against a faked clock. A record is built while the clock stands at
 * a known moment, its deadline goes into the rendered button, and the clock is then moved on to
 * see what the countdown shows.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { reactDom } from '#/test/reactDom';
import { RecordHistoryItemTilePayButton } from './RecordHistoryItemTilePayButton';

const NOW = new Date(2026, 11, 26, 10, 0, 0).getTime();

const dom = reactDom();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moving the fake clock fires the button's interval, which sets React state. Inside act the render
 * that follows is finished before the caller reads the text.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function button(record: RecordHistoryItem): HTMLElement {
  const until = record.payDeadline;
  if (until === undefined) throw new Error('the record has nothing to pay');
  return dom.render(<RecordHistoryItemTilePayButton onPressed={() => {}} until={until} />);
}

describe('a record read with seconds left to pay', () => {
  // 3725 s is 1 h, 2 min and 5 s. With -5 the deadline has already passed, so the count is 0 and
  // the button drops the time altogether.
  it.each([
    [3725, 'Оплатить заявку 01:02:05'],
    [59, 'Оплатить заявку 00:59'],
    [-5, 'Оплатить заявку'],
  ])('with %i s shows "%s" at once', (seconds, text) => {
    expect(button(new RecordHistoryItem({ payUntilSecondsLeft: seconds })).textContent).toBe(text);
  });

  it('has no deadline when nothing is to be paid', () => {
    expect(new RecordHistoryItem().payDeadline).toBeUndefined();
  });

  it('counts every button down to the deadline taken when it was read', () => {
    const record = new RecordHistoryItem({ payUntilSecondsLeft: 600 });
    const first = button(record);
    advance(14_000);
    // A button made later, on the details page or for a row scrolled back, does not start again from 10:00.
    const later = button(record);
    // 600 - 14 = 586 s, which is 09:46 for both. A countdown started at its own render would put
    // the later button at 10:00.
    expect([first.textContent, later.textContent]).toEqual([
      'Оплатить заявку 09:46',
      'Оплатить заявку 09:46',
    ]);
    advance(1000);
    expect([first.textContent, later.textContent]).toEqual([
      'Оплатить заявку 09:45',
      'Оплатить заявку 09:45',
    ]);
  });
});
