import { redact } from './redact';

/** The debug console: every plain trace line of the app goes through here, redacted. */
export function debugPrint(line: string): void {
  console.log(redact(line));
}

export function debugPrintError(line: string): void {
  console.error(redact(line));
}
