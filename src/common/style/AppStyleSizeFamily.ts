import { AppStyleSizeWeightFamily } from './AppStyleSizeWeightFamily';

declare const notATextStyle: unique symbol;

/** The styles of one font size; each weight family is made on first use and kept. */
export class AppStyleSizeFamily {
  /** Type-only (never set): makes `style` refuse the family and what is spread from it, as a weight family does. */
  declare readonly all: typeof notATextStyle;
  #w300?: AppStyleSizeWeightFamily;
  #w400?: AppStyleSizeWeightFamily;
  #w500?: AppStyleSizeWeightFamily;
  #w600?: AppStyleSizeWeightFamily;
  #w700?: AppStyleSizeWeightFamily;

  constructor(
    readonly size: number,
    readonly height: number,
    /** A family name (AppFonts); absent means inherited. */
    readonly fontFamily?: string,
  ) {}

  get w300(): AppStyleSizeWeightFamily {
    this.#w300 ??= this.make(300);
    return this.#w300;
  }

  get w400(): AppStyleSizeWeightFamily {
    this.#w400 ??= this.make(400);
    return this.#w400;
  }

  get w500(): AppStyleSizeWeightFamily {
    this.#w500 ??= this.make(500);
    return this.#w500;
  }

  get w600(): AppStyleSizeWeightFamily {
    this.#w600 ??= this.make(600);
    return this.#w600;
  }

  get w700(): AppStyleSizeWeightFamily {
    this.#w700 ??= this.make(700);
    return this.#w700;
  }

  private make(weight: number): AppStyleSizeWeightFamily {
    return new AppStyleSizeWeightFamily(this.size, weight, this.height, this.fontFamily);
  }
}
