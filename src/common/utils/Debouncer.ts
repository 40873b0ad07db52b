const waiting = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Timers keyed by name, process-wide: a call under a name cancels the one still
 * waiting under it, so only the last of a quick series runs.
 */
export const Debouncer = {
  debounce(name: string, delayMs: number, run: () => void): void {
    Debouncer.cancel(name);
    waiting.set(
      name,
      setTimeout(() => {
        waiting.delete(name);
        run();
      }, delayMs),
    );
  },

  cancel(name: string): void {
    const timer = waiting.get(name);
    if (timer === undefined) return;
    clearTimeout(timer);
    waiting.delete(name);
  },
} as const;
