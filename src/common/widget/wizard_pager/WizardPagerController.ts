import { actionBound, makeObservable, observableRef } from 'mobx';

/** Where the animation frames come from; the browser's unless a test passes its own. */
export interface FrameSource {
  now(): number;
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

const browserFrames: FrameSource = {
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
 * (the user cannot swipe). `position` is fractional while a move runs.
 */
export class WizardPagerController {
  position: number;
  private running: { handle: unknown; finish: () => void } | undefined;

  constructor(
    readonly pageCount: number,
    initialPage = 0,
    private readonly frames: FrameSource = browserFrames,
  ) {
    this.position = initialPage;
    makeObservable<WizardPagerController, 'setPosition'>(this, {
      position: observableRef,
      setPosition: actionBound,
    });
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
        this.setPosition(t >= 1 ? target : from + (target - from) * curve(t));
        if (t < 1) {
          move.handle = this.frames.request(step);
          return;
        }
        this.running = undefined;
        resolve();
      };
      this.running = move;
      move.handle = this.frames.request(step);
    });
  }

  /** Stops a running move where it is. */
  dispose(): void {
    this.stop();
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
  }
}
