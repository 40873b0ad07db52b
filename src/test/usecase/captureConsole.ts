import { vi } from 'vitest';

export interface CapturedConsole {
  /** The `console.log` lines (the debug console and the use-case log lines). */
  readonly lines: string[];
  readonly errors: string[];
}

/** Collects the console's lines for the running test (the spies are restored after it). */
export function captureConsole(): CapturedConsole {
  const captured: CapturedConsole = { lines: [], errors: [] };
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    captured.lines.push(parts.map(String).join(' '));
  });
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    captured.errors.push(parts.map(String).join(' '));
  });
  return captured;
}
