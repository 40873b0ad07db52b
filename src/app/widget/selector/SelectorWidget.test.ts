/*
 * Checks the tap rule on plain arrays, without rendering any chips.
 */
import { describe, expect, it } from 'vitest';
import { applySelectorTap } from './SelectorWidget';

describe('applySelectorTap', () => {
  // In single choice the list is emptied before the value is looked up, so deselecting finds
  // nothing left to remove.
  it.each<[string, string[], string, boolean, boolean, string[]]>([
    ['single choice: a tapped chip becomes the only one', ['a'], 'b', true, false, ['b']],
    ['single choice: the selected chip tapped again leaves none', ['a'], 'a', false, false, []],
    ['multiple choice adds', ['a'], 'b', true, true, ['a', 'b']],
    ['multiple choice removes', ['a', 'b'], 'a', false, true, ['b']],
    ['a value already chosen is not added twice', ['a'], 'a', true, true, ['a']],
  ])('%s', (_name, selected, value, select, multiple, expected) => {
    // The array is changed in place and nothing is returned.
    applySelectorTap(selected, value, select, multiple);
    expect(selected).toEqual(expected);
  });
});
