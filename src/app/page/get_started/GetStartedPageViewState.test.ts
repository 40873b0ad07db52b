/*
 * Checks the two-way link between the pager's position and the controller's page index without a
 * DOM. The fake pager only records the moves asked of it and never moves by itself; a test plays
 * the scrolling by feeding in positions. The controller and the view state are the real ones, so
 * the MobX reaction between them runs as it does in the app.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { GetStartedPageController } from './GetStartedPageController';
import { GetStartedPageViewState, PAGE_MOVE_MS } from './GetStartedPageViewState';
import type { PagerController } from './PagerController';

/** A pager whose position the test sets, as the user's finger or a running animation would. */
class FakePager implements PagerController {
  /**
   * Writable here, though readonly in the interface. Setting it directly tells no listener;
   * `scrollThrough` does both.
   */
  page = 0;
  readonly animations: number[] = [];
  disposed = false;
  private readonly listeners = new Set<() => void>();

  animateToPage(page: number, durationMs: number): void {
    expect(durationMs).toBe(PAGE_MOVE_MS);
    this.animations.push(page);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The pager passes these positions, reporting each. */
  scrollThrough(...positions: number[]): void {
    for (const position of positions) {
      // The position has to be set before the listeners run, because they get no argument and read
      // `page` themselves.
      this.page = position;
      for (const listener of this.listeners) listener();
    }
  }
}

function pagerView() {
  const controller = new GetStartedPageController({ navigation: new ScriptedNavigation().service });
  const pager = new FakePager();
  const view = new GetStartedPageViewState(controller, pager);
  view.start();
  return { controller, pager, view };
}

describe('GetStartedPageViewState', () => {
  it('moves the pager to the last page on skip, the index following it through the pages between', () => {
    const { controller, pager } = pagerView();
    const indices: number[] = [];

    controller.onSkipPressed();
    expect(pager.animations).toEqual([3]);
    // The skip has already set the index to 3, but the first position, 0.3, rounds to 0 and pulls
    // it back. It then climbs with the scroll: 0.8 gives 1, 1.6 gives 2, 2.7 gives 3.
    for (const position of [0.3, 0.8, 1.2, 1.6, 2.4, 2.7, 3]) {
      pager.scrollThrough(position);
      indices.push(controller.pageIndex);
    }

    expect(indices).toEqual([0, 1, 1, 2, 2, 3, 3]);
    // There is still just the one move: index changes caused by scrolling happen while the syncing
    // flag is set, so the reaction requests no animation for them.
    expect(pager.animations).toEqual([3]);
  });

  it('leaves the pager alone when skip or the cross is pressed on the last page', () => {
    const { controller, pager } = pagerView();
    // Scrolling brings the index to 3 first, so the presses leave its value unchanged and the
    // reaction has nothing to respond to.
    pager.scrollThrough(1, 2, 3);
    expect(controller.pageIndex).toBe(3);
    controller.onSkipPressed();
    controller.onCrossPressed();
    expect(pager.animations).toEqual([]);
  });

  it('lets the index follow a swipe, rounded to the nearest page', () => {
    const { controller, pager } = pagerView();
    const seen: number[] = [];
    for (const position of [0.2, 0.49, 0.51, 1, 1.4, 0.6, 0.4]) {
      pager.scrollThrough(position);
      seen.push(controller.pageIndex);
    }
    expect(seen).toEqual([0, 0, 1, 1, 1, 1, 0]);
    expect(pager.animations).toEqual([]);
  });

  it.each([
    [0, [1]],
    [1.7, [2]],
    // A fraction of a pixel short of the second page still counts as on it.
    [0.9999, [2]],
    [2.9999, []],
    [3, []],
  ])('on a tap at position %s moves to %j', (position, animations) => {
    const { pager, view } = pagerView();
    // Position 0.9999 plus the tolerance of 0.001 truncates to 1, so the tap goes to 2; 1.7 also
    // truncates to 1. 2.9999 counts as page 3, the last, and asks for no move.
    pager.page = position;
    view.onPagerTapped();
    expect(pager.animations).toEqual(animations);
  });

  it('stops following both ways once disposed', () => {
    const { controller, pager, view } = pagerView();
    view.dispose();
    pager.scrollThrough(2);
    controller.onSkipPressed();
    // The 3 comes from the skip, which still changes the controller; the reaction that would have
    // turned it into a pager move was stopped by dispose.
    expect(controller.pageIndex).toBe(3);
    expect(pager.animations).toEqual([]);
    expect(pager.disposed).toBe(true);
  });
});
