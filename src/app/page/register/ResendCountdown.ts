const TICK_MS = 1000;

/** The time left until a new SMS code may be asked for, counted down by the clock in whole seconds. */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `onTick` is told the time left, in milliseconds, at the start and every second down to zero. */
  constructor(private readonly onTick: (leftMs: number) => void) {}

  /** Starts again from `durationMs`, whatever was left. */
  start(durationMs: number): void {
    this.stop();
    const endsAt = Date.now() + durationMs;
    const tick = () => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / TICK_MS) * TICK_MS);
      this.onTick(left);
      if (left === 0) this.stop();
    };
    tick();
    this.timer = setInterval(tick, TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
