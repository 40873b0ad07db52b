/** One line of a booking instruction: a title and, under it, its text. */
export interface InstructionLine {
  readonly title: string;
  /** Absent when the item holds no "&". */
  readonly text?: string;
}

/**
 * The lines of an instruction text: items separated by ";", of which the first
 * (a heading) is not shown, then items of the form title "&" text. Whatever
 * follows a second "&" is not shown.
 */
export function parseInstructions(value: string): InstructionLine[] {
  return value
    .split(';')
    .slice(1)
    .map((item) => {
      const [title = '', text] = item.split('&');
      return text === undefined ? { title } : { title, text };
    });
}
