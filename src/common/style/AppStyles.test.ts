/*
 * Checks the chain from font size to weight to colour that ends in a plain style object. Each link
 * must hand back the same object on every read, while withColor must not. The last tests guard the
 * boundary with React: a finished style fits CSSProperties, a half-way family does not.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { AppStyles } from './AppStyles';
import type { AppTextStyle } from './AppTextStyle';
import { Color } from './Color';

describe('AppStyles size families', () => {
  it.each([
    ['s10', 10, 1.0],
    ['s11', 11, 1.2],
    ['s12', 12, 1.2],
    ['s14', 14, 1.2],
    ['s16', 16, 1.2],
    ['s18', 18, 1.2],
    ['s20', 20, 1.2],
    ['s28', 28, 1.2],
    ['s36', 36, 1.2],
  ] as const)('%s has size %i, height %f and inherits the font family', (getter, size, height) => {
    const family = AppStyles[getter];
    expect([family.size, family.height, family.fontFamily]).toEqual([size, height, undefined]);
    // Absent, not undefined: an undefined key would, when spread, override a font family set
    // earlier in the same style object.
    expect(family.w400.black).not.toHaveProperty('fontFamily');
    expect(AppStyles[getter]).toBe(family);
  });

  it('s21 is size 20 with height 1.0 in IBMPlexSans', () => {
    const family = AppStyles.s21;
    expect([family.size, family.height, family.fontFamily]).toEqual([20, 1.0, 'IBMPlexSans']);
    const style = family.w500.black;
    expect([style.fontSize, style.lineHeight]).toEqual([20, 1.0]);
    // Anchored at the start only, since fallback fonts follow the quoted name in the CSS value.
    expect(style.fontFamily).toMatch(/^"IBM Plex Sans"/);
  });

  it.each([
    ['w300', 300],
    ['w400', 400],
    ['w500', 500],
    ['w600', 600],
    ['w700', 700],
  ] as const)('%s carries weight %i and the size family fields, and is kept', (getter, weight) => {
    const family = AppStyles.s21[getter];
    expect([family.size, family.weight, family.height, family.fontFamily]).toEqual([
      20,
      weight,
      1.0,
      'IBMPlexSans',
    ]);
    // Reads s21 anew, so this holds only if both the size family and its weight family are kept.
    expect(AppStyles.s21[getter]).toBe(family);
  });

  // The second item is a function, so the direct getter is read inside the test and not while the
  // table is built.
  it.each([
    ['title1', () => AppStyles.s18.w600],
    ['title2', () => AppStyles.s16.w400],
    ['headline', () => AppStyles.s20.w700],
    ['bodySmall', () => AppStyles.s12.w400],
  ] as const)('%s is the same family object as its size getter gives', (shortcut, direct) => {
    expect(AppStyles[shortcut]).toBe(direct());
  });

  it('gives the same style object through title2 and s16.w400', () => {
    expect(AppStyles.title2.black).toBe(AppStyles.s16.w400.black);
  });
});

describe('AppStyleSizeWeightFamily colours', () => {
  const family = AppStyles.s14.w400;

  it.each([
    ['black', '#080808'],
    ['white', '#ffffff'],
    ['feed1', '#283045'],
    ['grey20', '#dfe3e9'],
    ['greyUnderline20', '#dfe3e9'],
    ['grey40', '#bfc9d5'],
    ['grey60', '#98a5b7'],
    ['warmRed', '#f93d2e'],
    ['warmOrange', '#f09b3f'],
    ['grey80', '#5b6578'],
    ['greyBlue', '#528cac'],
    ['green', '#2eae5e'],
  ] as const)('%s is %s, frozen and kept', (getter, color) => {
    const style = family[getter];
    expect(style.color).toBe(color);
    // Styles are shared by all their readers, so a change made through one of them would reach the
    // others; freezing prevents that.
    expect(Object.isFrozen(style)).toBe(true);
    expect(family[getter]).toBe(style);
  });

  it('sets only size, weight, line height and colour, leaving the rest to inherit', () => {
    expect(family.grey60).toEqual({ fontSize: 14, fontWeight: 400, lineHeight: 1.2, color: '#98a5b7' });
  });

  it('greyUnderline20 differs from grey20 only by the underline', () => {
    // Removing the underline must leave exactly grey20, which proves that both use the same grey
    // and no further key differs.
    const { textDecoration, ...rest } = family.greyUnderline20;
    expect(textDecoration).toBe('underline');
    expect(rest).toEqual(family.grey20);
    expect(family.grey20).not.toHaveProperty('textDecoration');
  });

  it('withColor makes a new, equal style on every call', () => {
    const accent = new Color(0xff4477ff).withOpacity(0.7);
    const a = family.withColor(accent);
    const b = family.withColor(accent);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // Opacity 0.7 becomes alpha 179, so the colour is written with the suffix b3.
    expect(a).toEqual({ fontSize: 14, fontWeight: 400, lineHeight: 1.2, color: '#4477ffb3' });
  });

  it('is usable as a React style', () => {
    const style: CSSProperties = family.black satisfies AppTextStyle;
    expect(style.fontSize).toBe(14);
  });

  // Each ts-expect-error line is checked by the TypeScript compiler, which reports it if the line
  // below stops being an error. The assertions at run time only show what such a spread would
  // contain.
  it('a family on the way to a style is refused by the type of a style, also when spread', () => {
    // Spread, a family would set a 1.2 px height and no font size: the type check must refuse it.
    // @ts-expect-error a weight family is not a finished style
    const spreadWeight: CSSProperties = { ...family, color: 'red' };
    // @ts-expect-error a weight family is not a finished style
    const weight: CSSProperties = family;
    // @ts-expect-error a size family is not a finished style
    const spreadSize: CSSProperties = { ...AppStyles.s14 };
    // The spread copies the family's own fields such as `height`; the colour getters live on the
    // prototype and the caches are private, so neither comes along.
    expect(spreadWeight).toHaveProperty('height', 1.2);
    expect([weight, spreadSize]).toHaveLength(2);
    // Spreading a finished style and adding keys is the intended use, and the frozen original
    // stays untouched.
    const finished: CSSProperties = { ...family.white, whiteSpace: 'nowrap' };
    expect(finished).toMatchObject({ fontSize: 14, lineHeight: 1.2, whiteSpace: 'nowrap' });
  });
});
