/**
 * Timers keyed by name, process-wide: a call under a name cancels the one still
 * waiting under it, so only the last of a quick series runs.
 */
export class Debouncer {
  private static readonly waiting = new Map<string, ReturnType<typeof setTimeout>>();

  static debounce(name: string, delayMs: number, run: () => void): void {
    Debouncer.cancel(name);
    Debouncer.waiting.set(
      name,
      setTimeout(() => {
        Debouncer.waiting.delete(name);
        run();
      }, delayMs),
    );
  }

  static cancel(name: string): void {
    const timer = Debouncer.waiting.get(name);
    if (timer === undefined) return;
    clearTimeout(timer);
    Debouncer.waiting.delete(name);
  }
}
