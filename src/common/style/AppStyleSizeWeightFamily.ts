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

/** The text styles of one size and weight, one per named colour, each made on first use and kept. */
export class AppStyleSizeWeightFamily {
  private _black?: AppTextStyle;
  private _white?: AppTextStyle;
  private _feed1?: AppTextStyle;
  private _grey20?: AppTextStyle;
  private _greyUnderline20?: AppTextStyle;
  private _grey40?: AppTextStyle;
  private _grey60?: AppTextStyle;
  private _warmRed?: AppTextStyle;
  private _warmOrange?: AppTextStyle;
  private _grey80?: AppTextStyle;
  private _greyBlue?: AppTextStyle;
  private _green?: AppTextStyle;

  constructor(
    readonly size: number,
    readonly weight: number,
    readonly height: number,
    readonly fontFamily?: string,
  ) {}

  get black(): AppTextStyle {
    this._black ??= this.make(BLACK, false);
    return this._black;
  }

  get white(): AppTextStyle {
    this._white ??= this.make(WHITE, false);
    return this._white;
  }

  get feed1(): AppTextStyle {
    this._feed1 ??= this.make(FEED1, false);
    return this._feed1;
  }

  get grey20(): AppTextStyle {
    this._grey20 ??= this.make(GREY20, false);
    return this._grey20;
  }

  get greyUnderline20(): AppTextStyle {
    this._greyUnderline20 ??= this.make(GREY20, true);
    return this._greyUnderline20;
  }

  get grey40(): AppTextStyle {
    this._grey40 ??= this.make(GREY40, false);
    return this._grey40;
  }

  get grey60(): AppTextStyle {
    this._grey60 ??= this.make(GREY60, false);
    return this._grey60;
  }

  get warmRed(): AppTextStyle {
    this._warmRed ??= this.make(WARM_RED, false);
    return this._warmRed;
  }

  get warmOrange(): AppTextStyle {
    this._warmOrange ??= this.make(WARM_ORANGE, false);
    return this._warmOrange;
  }

  get grey80(): AppTextStyle {
    this._grey80 ??= this.make(GREY80, false);
    return this._grey80;
  }

  get greyBlue(): AppTextStyle {
    this._greyBlue ??= this.make(GREY_BLUE, false);
    return this._greyBlue;
  }

  get green(): AppTextStyle {
    this._green ??= this.make(GREEN, false);
    return this._green;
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
