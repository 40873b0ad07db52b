import { actionBound, makeObservable, observableRef } from 'mobx';
import type { Curve, FrameSource } from '#/common/widget/wizard_pager/WizardPagerController';

export const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/**
 * The position of the wizard's row of pages, in pages (fractional while a move
 * runs), moved only by code. Unlike the shared wizard pager's, the number of
 * pages may change at any time (a move never goes past the last page) and
 * listeners hear every change of the position.
 */
export class RecordCreatePagerController {
  position: number;
  private readonly listeners = new Set<() => void>();
  private running: { handle: unknown; finish: () => void } | undefined;

  constructor(
    private readonly pageCount: () => number,
    initialPage = 0,
    private readonly frames: FrameSource = browserFrames,
  ) {
    this.position = initialPage;
    makeObservable<RecordCreatePagerController, 'setPosition'>(this, {
      position: observableRef,
      setPosition: actionBound,
    });
  }

  /** The page nearest to the position. */
  get page(): number {
    return Math.round(this.position);
  }

  get isMoving(): boolean {
    return this.running !== undefined;
  }

  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.page + 1, durationMs, curve);
  }

  /** Completes when the move has ended, also when a newer move or `dispose` cut it short. */
  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    const target = Math.max(0, Math.min(this.pageCount() - 1, index));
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
