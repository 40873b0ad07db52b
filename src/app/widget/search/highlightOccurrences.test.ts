/*
 * Checks how a text is cut around a query. `shown` flattens the pieces into one string, with "|"
 * between pieces, so an expected value shows the cut points, the highlighting and which occurrence
 * is first all at once.
 */
import { describe, expect, it } from 'vitest';
import { highlightOccurrences, type TextPiece } from './highlightOccurrences';

/** Plain pieces as text, highlighted ones in brackets, the first marked with "*". */
const shown = (pieces: readonly TextPiece[]) =>
  pieces.map((p) => (p.highlighted ? `[${p.first ? '*' : ''}${p.text}]` : p.text)).join('|');

describe('highlightOccurrences', () => {
  // In the overlap row the search resumes where the last match ended: "аа" is found at 0, then at
  // 2, and from 4 on only " а" is left, which stays plain.
  it.each<[string, string, string | null, string]>([
    ['no query', 'Программа страхования', null, 'Программа страхования'],
    ['an empty query', 'Программа страхования', '', 'Программа страхования'],
    ['a query that does not occur', 'Программа страхования', 'стоматология', 'Программа страхования'],
    [
      'capitals: every occurrence in its own case',
      'Программа и ПРОГРАММЫ, программой',
      'ПРОГ',
      '[*Прог]|рамма и |[ПРОГ]|РАММЫ, |[прог]|раммой',
    ],
    ['an occurrence at each end', 'абв-абв', 'абв', '[*абв]|-|[абв]'],
    ['the whole text', 'Полис', 'полис', '[*Полис]'],
    ['occurrences found left to right without overlapping', 'аааа а', 'аа', '[*аа]|[аа]| а'],
    ['a Latin query', 'Telemed 24/7 и TELEMED', 'telemed', '[*Telemed]| 24/7 и |[TELEMED]'],
    ['pattern characters taken as themselves', 'a.b (c*) a.b', '(c*)', 'a.b |[*(c*)]| a.b'],
    ['a dot matching only a dot', 'abc a.c', 'a.c', 'abc |[*a.c]'],
  ])('%s', (_case, text, query, expected) => {
    expect(shown(highlightOccurrences(text, query))).toBe(expected);
  });

  it('keeps the positions where lower-casing changes the length before the occurrence', () => {
    // "İ" lower-cases to two code units; the occurrence after it must still be cut exactly.
    expect(shown(highlightOccurrences('İİ Программа', 'прог'))).toBe('İİ |[*Прог]|рамма');
    // Here the query holds "İ" too: both sides keep it unfolded, so the match starts at 0 and ends
    // after three code units.
    expect(shown(highlightOccurrences('İstanbul', 'İst'))).toBe('[*İst]|anbul');
  });

  it('gives the pieces back together as the whole text', () => {
    // Plain runs before, between and after matches in two letter cases: a lost, doubled or
    // refolded character would change the joined text.
    const text = 'Программа страхования: программа «Поликлиника», ПРОГРАММА «Стоматология».';
    expect(
      highlightOccurrences(text, 'программа')
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
