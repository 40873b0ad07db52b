import { actionBound, makeObservable, observableRef } from 'mobx';

/** Where the animation frames come from; the browser's unless a test passes its own. */
export interface FrameSource {
  now(): number;
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

export const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/** A timing curve: progress 0..1 in, eased progress 0..1 out. */
export type Curve = (t: number) => number;

/** The cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS's `cubic-bezier`. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (t: number, a: number, b: number) => {
    const u = 1 - t;
    return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
  };
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the curve's parameter: x(t) rises monotonically for control points inside 0..1.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (coordinate(mid, x1, x2) < x) low = mid;
      else high = mid;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

export const Curves = Object.freeze({
  easeIn: cubicCurve(0.42, 0, 1, 1),
});

/**
 * The position of a row of pages, one page per viewport, moved only by code
 * (the user cannot swipe). `position` is fractional while a move runs. The
 * number of pages may be a function when pages come and go: a move never goes
 * past the last page there is when it starts.
 */
export class WizardPagerController {
  position: number;
  private readonly countPages: () => number;
  private readonly listeners = new Set<() => void>();
  private running: { handle: unknown; finish: () => void } | undefined;

  constructor(
    pageCount: number | (() => number),
    initialPage = 0,
    private readonly frames: FrameSource = browserFrames,
  ) {
    this.countPages = typeof pageCount === 'number' ? () => pageCount : pageCount;
    this.position = initialPage;
    makeObservable<WizardPagerController, 'setPosition'>(this, {
      position: observableRef,
      setPosition: actionBound,
    });
  }

  get pageCount(): number {
    return this.countPages();
  }

  /** The page nearest to the position. */
  get page(): number {
    return Math.round(this.position);
  }

  /** Moves to the next page; does nothing on the last one. */
  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.page + 1, durationMs, curve);
  }

  /** Completes when the move has ended, also when a newer move or `dispose` cut it short. */
  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    const target = Math.max(0, Math.min(this.pageCount - 1, index));
    this.stop();
    const from = this.position;
    if (from === target) return Promise.resolve();
    return new Promise((resolve) => {
      const start = this.frames.now();
      const move = { handle: undefined as unknown, finish: resolve };
      const step = () => {
        // A move that was cut short has resolved already and must not touch the position.
        if (this.running !== move) return;
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.frames.now() - start) / durationMs);
        const done = t >= 1;
        // Ended before the last position is set, so a listener may start the next move from there.
        if (done) this.running = undefined;
        this.setPosition(done ? target : from + (target - from) * curve(t));
        if (!done) {
          move.handle = this.frames.request(step);
          return;
        }
        resolve();
      };
      this.running = move;
      move.handle = this.frames.request(step);
    });
  }

  /** `listener` runs after every change of the position; the result removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops a running move where it is and forgets the listeners. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    this.frames.cancel(running.handle);
    running.finish();
  }

  private setPosition(position: number): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }
}
