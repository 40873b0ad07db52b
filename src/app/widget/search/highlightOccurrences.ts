/** One run of the text: plain, or a highlighted occurrence of the query. */
export interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
  /** The first highlighted occurrence, which the view scrolls to. */
  readonly first: boolean;
}

/**
 * Lower case, one character at a time, keeping a character whose lower case has
 * another length ("İ" becomes two code units): positions in the folded text are
 * then positions in the given one.
 */
export function foldCase(text: string): string {
  let folded = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    folded += lower.length === char.length ? lower : char;
  }
  return folded;
}

/**
 * The text cut into plain pieces and the non-overlapping occurrences of `query`,
 * found left to right ignoring case; each occurrence is taken from the given
 * text, so it shows the case in which it is written.
 */
export function highlightOccurrences(text: string, query: string | null): TextPiece[] {
  const plain = (part: string): TextPiece => ({ text: part, highlighted: false, first: false });
  if (query === null || query === '') return [plain(text)];
  const haystack = foldCase(text);
  const needle = foldCase(query);
  const pieces: TextPiece[] = [];
  let end = 0;
  let first = true;
  let start = haystack.indexOf(needle);
  if (start === -1) return [plain(text)];
  while (start !== -1) {
    if (start !== end) pieces.push(plain(text.slice(end, start)));
    end = start + needle.length;
    pieces.push({ text: text.slice(start, end), highlighted: true, first });
    first = false;
    start = haystack.indexOf(needle, end);
  }
  if (end !== text.length) pieces.push(plain(text.slice(end)));
  return pieces;
}
