/** The text of a failure as the user and the log lines see it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Whether a failure is the text `text`; the one place where failure texts are compared. */
export function isFailureText(error: unknown, text: string): boolean {
  return failureText(error) === text;
}
