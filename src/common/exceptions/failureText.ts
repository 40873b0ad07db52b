/** The text of a failure as the user and the log lines see it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Whether a failure is the text `text`; failure texts are compared here and in `failureTextContains`. */
export function isFailureText(error: unknown, text: string): boolean {
  return failureText(error) === text;
}

/** Whether a failure's text contains `part`. */
export function failureTextContains(error: unknown, part: string): boolean {
  return failureText(error).includes(part);
}
