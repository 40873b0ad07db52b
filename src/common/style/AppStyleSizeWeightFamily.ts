import { AppFonts } from './AppFonts';
import type { AppTextStyle } from './AppTextStyle';
import { Color } from './Color';

const BLACK = new Color(0xff080808);
const WHITE = new Color(0xffffffff);
const FEED1 = new Color(0xff283045);
const GREY20 = new Color(0xffdfe3e9);
const GREY40 = new Color(0xffbfc9d5);
const GREY60 = new Color(0xff98a5b7);
const WARM_RED = new Color(0xfff93d2e);
const WARM_ORANGE = new Color(0xfff09b3f);
const GREY80 = new Color(0xff5b6578);
const GREY_BLUE = new Color(0xff528cac);
const GREEN = new Color(0xff2eae5e);

/** A mark that no CSS value matches. */
declare const notATextStyle: unique symbol;

/** The text styles of one size and weight, one per named colour, each made on first use and kept. */
export class AppStyleSizeWeightFamily {
  /**
   * Type-only (never set): a family is on the way to a style, not one. Its fields spread into a
   * `style` would set nothing the text needs and `height` to 1.2 px; this mark makes `style`
   * refuse the family itself and every object spread from it.
   */
  declare readonly all: typeof notATextStyle;
  #black?: AppTextStyle;
  #white?: AppTextStyle;
  #feed1?: AppTextStyle;
  #grey20?: AppTextStyle;
  #greyUnderline20?: AppTextStyle;
  #grey40?: AppTextStyle;
  #grey60?: AppTextStyle;
  #warmRed?: AppTextStyle;
  #warmOrange?: AppTextStyle;
  #grey80?: AppTextStyle;
  #greyBlue?: AppTextStyle;
  #green?: AppTextStyle;

  constructor(
    readonly size: number,
    readonly weight: number,
    readonly height: number,
    readonly fontFamily?: string,
  ) {}

  get black(): AppTextStyle {
    this.#black ??= this.make(BLACK, false);
    return this.#black;
  }

  get white(): AppTextStyle {
    this.#white ??= this.make(WHITE, false);
    return this.#white;
  }

  get feed1(): AppTextStyle {
    this.#feed1 ??= this.make(FEED1, false);
    return this.#feed1;
  }

  get grey20(): AppTextStyle {
    this.#grey20 ??= this.make(GREY20, false);
    return this.#grey20;
  }

  get greyUnderline20(): AppTextStyle {
    this.#greyUnderline20 ??= this.make(GREY20, true);
    return this.#greyUnderline20;
  }

  get grey40(): AppTextStyle {
    this.#grey40 ??= this.make(GREY40, false);
    return this.#grey40;
  }

  get grey60(): AppTextStyle {
    this.#grey60 ??= this.make(GREY60, false);
    return this.#grey60;
  }

  get warmRed(): AppTextStyle {
    this.#warmRed ??= this.make(WARM_RED, false);
    return this.#warmRed;
  }

  get warmOrange(): AppTextStyle {
    this.#warmOrange ??= this.make(WARM_ORANGE, false);
    return this.#warmOrange;
  }

  get grey80(): AppTextStyle {
    this.#grey80 ??= this.make(GREY80, false);
    return this.#grey80;
  }

  get greyBlue(): AppTextStyle {
    this.#greyBlue ??= this.make(GREY_BLUE, false);
    return this.#greyBlue;
  }

  get green(): AppTextStyle {
    this.#green ??= this.make(GREEN, false);
    return this.#green;
  }

  /** A new style of this family in `color`; not kept, so every call makes a fresh object. */
  withColor(color: Color): AppTextStyle {
    return this.make(color, false);
  }

  private make(color: Color, underlined: boolean): AppTextStyle {
    // Keys are left out rather than set to undefined, so that spreading a style never
    // overrides what the element inherits.
    const style: { -readonly [K in keyof AppTextStyle]: AppTextStyle[K] } = {
      fontSize: this.size,
      fontWeight: this.weight,
      lineHeight: this.height,
      color: color.toCss(),
    };
    if (this.fontFamily !== undefined) style.fontFamily = AppFonts.css(this.fontFamily);
    if (underlined) style.textDecoration = 'underline';
    return Object.freeze(style);
  }
}
