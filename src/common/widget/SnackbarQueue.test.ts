// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './SnackbarQueue';

describe('SnackbarQueue', () => {
  // The clock moves only when a test advances it, so durations can be checked to the millisecond
  // without waiting.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one at a time, in the order they were shown, each for its own time', async () => {
    const queue = new SnackbarQueue();
    const closed: string[] = [];
    for (const [text, durationMs] of [
      ['first', 1000],
      ['second', 3000],
      ['third', 500],
    ] as const) {
      // The promise settles when its own snackbar closes, so awaiting it here would hang: the
      // clock is not moved until after the loop.
      void queue.show(text, { durationMs }).then(() => closed.push(text));
    }
    expect(queue.current?.text).toBe('first');
    // One millisecond short of the first duration, to show that it does not close early.
    await vi.advanceTimersByTimeAsync(999);
    expect(queue.current?.text).toBe('first');
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toEqual(['first']);
    expect(queue.current?.text).toBe('second');
    // The second one's 3000 ms count from when it came on screen, at 1000, not from when it was
    // queued.
    await vi.advanceTimersByTimeAsync(3000);
    expect(queue.current?.text).toBe('third');
    await vi.advanceTimersByTimeAsync(500);
    expect(closed).toEqual(['first', 'second', 'third']);
    expect(queue.isShowing).toBe(false);
  });

  it('closeWhere takes the picked ones off the screen and out of the queue, and the next one left follows', async () => {
    const queue = new SnackbarQueue();
    const closed: string[] = [];
    for (const [text, background] of [
      ['wrong code', 'orange'],
      ['saved', 'blue'],
      ['too many tries', 'orange'],
      ['sent', 'blue'],
    ] as const) {
      void queue.show(text, { background }).then(() => closed.push(text));
    }
    queue.closeWhere((snackbar) => snackbar.background === 'orange');
    // Advancing by zero lets the promise callbacks run, so that closed is filled before it is
    // compared.
    await vi.advanceTimersByTimeAsync(0);
    // The waiting snackbar settles before the one on screen, though it was queued later.
    expect(closed).toEqual(['too many tries', 'wrong code']);
    expect(queue.current?.text).toBe('saved');
    // No duration was given, so the default of 4000 ms applies to the snackbar on screen.
    await vi.advanceTimersByTimeAsync(4000);
    expect(queue.current?.text).toBe('sent');
  });

  it('closeCurrent ends the one on screen early, and its timer cannot close the next one', async () => {
    const queue = new SnackbarQueue();
    const first = queue.show('first', { durationMs: 1000 });
    void queue.show('second', { durationMs: 1500 });
    // Closing at 400 leaves 600 ms of the first duration unused; the second then runs from 400 to
    // 1900.
    await vi.advanceTimersByTimeAsync(400);
    queue.closeCurrent();
    await expect(first).resolves.toBeUndefined();
    expect(queue.current?.text).toBe('second');
    // The first one's 1000 ms have run out by now; the second still has its own 1500.
    await vi.advanceTimersByTimeAsync(1000);
    // The clock stands at 1400 here, past the 1000 at which the first would have closed by itself.
    expect(queue.current?.text).toBe('second');
    await vi.advanceTimersByTimeAsync(500);
    expect(queue.isShowing).toBe(false);
  });

  it('does nothing on closeCurrent when nothing shows', () => {
    const queue = new SnackbarQueue();
    queue.closeCurrent();
    expect(queue.isShowing).toBe(false);
  });

  it('fills in the defaults and keeps the options given', () => {
    const queue = new SnackbarQueue();
    void queue.show('plain');
    expect(queue.current).toMatchObject({
      position: 'bottom',
      durationMs: 4000,
      swipeable: false,
      variant: 'plain',
    });
    // The plain snackbar has to go first, or the next one would only wait behind it and current
    // would still be the plain one.
    queue.closeCurrent();
    void queue.show('error', {
      position: 'top',
      background: '#F93D2E',
      swipeable: true,
      variant: 'floating',
    });
    expect(queue.current).toMatchObject({
      text: 'error',
      position: 'top',
      background: '#F93D2E',
      swipeable: true,
      variant: 'floating',
    });
  });
});
