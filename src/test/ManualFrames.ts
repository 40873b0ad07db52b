import type { FrameSource } from '#/common/widget/wizard_pager/WizardPagerController';

/** Animation frames that run only when a test advances the clock, 16 ms at a time. */
export class ManualFrames implements FrameSource {
  private time = 0;
  private nextHandle = 1;
  private readonly queue = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(callback: () => void): unknown {
    const handle = this.nextHandle++;
    this.queue.set(handle, callback);
    return handle;
  }

  cancel(handle: unknown): void {
    this.queue.delete(handle as number);
  }

  /** Runs the frames of the next `ms`, then lets the promises they settled run on. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = [...this.queue.values()];
      this.queue.clear();
      for (const callback of due) callback();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
