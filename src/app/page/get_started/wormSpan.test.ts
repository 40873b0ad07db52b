import { describe, expect, it } from 'vitest';
import { wormSpan } from './wormSpan';

// Dots of 10 with 6 between them: dot i starts at 16·i.
describe('wormSpan', () => {
  it.each([
    [0, 0, 10],
    [0.25, 0, 18],
    [0.5, 0, 26],
    [0.75, 8, 18],
    [1, 16, 10],
    [2.5, 32, 26],
    [3, 48, 10],
    [-0.4, 0, 10],
    [3.7, 48, 10],
  ])('at position %s lies from %s, %s wide', (position, left, width) => {
    expect(wormSpan(position, 4, 10, 6)).toEqual({ left, width });
  });
});
