/*
 * Drives `WizardPagerController` with hand-advanced frames in place of the browser's, so positions
 * in mid-move can be checked exactly. A case starts a move, advances the frames, then yields one
 * microtask before asking whether the move's promise has completed. Most moves use `linear`, where
 * the position follows the share of time passed.
 */
import { describe, expect, it } from 'vitest';
import { jumpFrames } from '#/test/jumpFrames';
import { Curves, WizardPagerController } from './WizardPagerController';

const linear = (t: number) => t;

/**
 * The flag flips in a `then` callback, a microtask after the move resolves, which is why the cases
 * await `Promise.resolve()` before reading it.
 */
function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

describe('WizardPagerController', () => {
  it('moves along the curve in the given time and ends exactly on the page', async () => {
    const frames = jumpFrames();
    const pager = new WizardPagerController(3, 0, frames.source);
    const done = settled(pager.nextPage(400, Curves.easeIn));

    frames.advance(0);
    // At half the time the ease-in curve gives about 0.315, while a linear move would be at 0.5.
    frames.advance(200);
    // Ease-in starts slowly: half the time covers well under half the way.
    expect(pager.position).toBeGreaterThan(0.2);
    expect(pager.position).toBeLessThan(0.4);
    await Promise.resolve();
    expect(done()).toBe(false);

    frames.advance(200);
    await Promise.resolve();
    expect([pager.position, pager.page, done()]).toEqual([1, 1, true]);
  });

  it('a newer move takes over from where the running one is; the cut move completes', async () => {
    const frames = jumpFrames();
    const pager = new WizardPagerController(3, 0, frames.source);
    const first = settled(pager.animateToPage(1, 400, linear));
    frames.advance(0);
    frames.advance(200);
    expect(pager.position).toBe(0.5);

    // Starts from 0.5, not from page 1: half of the 100 ms gives 0.5 + (2 - 0.5) * 0.5 = 1.25.
    const second = settled(pager.animateToPage(2, 100, linear));
    await Promise.resolve();
    expect(first()).toBe(true);
    frames.advance(0);
    frames.advance(50);
    expect(pager.position).toBe(1.25);
    frames.advance(50);
    await Promise.resolve();
    expect([pager.position, second()]).toEqual([2, true]);
  });

  it.each([
    ['past the last page', 2, 5, 2],
    ['before the first page', 1, -1, 0],
  ])('a move %s stops at the end', async (_case, from, to, end) => {
    const frames = jumpFrames();
    const pager = new WizardPagerController(3, from, frames.source);
    // Page 5 of 3 is clamped to 2, where the pager already stands, so that move completes without
    // a frame; -1 is clamped to 0 and runs as a real move.
    const done = settled(pager.animateToPage(to, 100, linear));
    frames.advance(100);
    frames.advance(100);
    await Promise.resolve();
    expect([pager.position, done()]).toEqual([end, true]);
  });

  it('dispose stops a running move where it is and completes it', async () => {
    const frames = jumpFrames();
    const pager = new WizardPagerController(3, 0, frames.source);
    const done = settled(pager.nextPage(400, linear));
    frames.advance(0);
    frames.advance(100);
    // A quarter of the time has passed, so the position stays at 100 / 400 = 0.25 however far the
    // frames go on.
    pager.dispose();
    frames.advance(400);
    await Promise.resolve();
    expect([pager.position, done()]).toEqual([0.25, true]);
  });

  it('with a count function, a move stops at the last page there is when it starts', async () => {
    const frames = jumpFrames();
    let count = 2;
    const pager = new WizardPagerController(() => count, 0, frames.source);
    const first = settled(pager.animateToPage(3, 100, linear));
    frames.advance(100);
    frames.advance(100);
    await Promise.resolve();
    expect([pager.position, first()]).toEqual([1, true]);

    // The count is read again at the start of each move: page 3 was clamped to 1 while there were
    // two pages and is reachable with four.
    count = 4;
    const second = settled(pager.animateToPage(3, 100, linear));
    frames.advance(100);
    frames.advance(100);
    await Promise.resolve();
    expect([pager.position, second()]).toEqual([3, true]);
  });

  it('listeners hear every position, may start the next move from the end of one, and go with dispose', async () => {
    const frames = jumpFrames();
    const pager = new WizardPagerController(3, 0, frames.source);
    const heard: number[] = [];
    let chained: Promise<void> | undefined;
    pager.addListener(() => {
      heard.push(pager.position);
      // The chained move's first frame reports 1 again, so without the `chained` check the
      // listener would start another move from there.
      if (pager.position === 1 && !chained) chained = pager.nextPage(100, linear);
    });
    const done = settled(pager.nextPage(100, linear));
    frames.advance(0);
    frames.advance(50);
    frames.advance(50);
    await Promise.resolve();
    // The first frame runs at zero elapsed time and reports the starting position, hence the
    // leading 0.
    expect([heard, done(), chained !== undefined]).toEqual([[0, 0.5, 1], true, true]);

    frames.advance(0);
    frames.advance(100);
    await Promise.resolve();
    expect(heard).toEqual([0, 0.5, 1, 1, 2]);

    pager.dispose();
    // Moves still work after `dispose`: a duration of 0 reaches the target on its first frame, and
    // the count staying at 5 shows the listener is gone.
    void pager.animateToPage(0, 0, linear);
    frames.advance(0);
    expect([pager.position, heard.length]).toEqual([0, 5]);
  });
});
