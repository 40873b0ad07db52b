import { AppStyleSizeWeightFamily } from './AppStyleSizeWeightFamily';

/** The styles of one font size; each weight family is made on first use and kept. */
export class AppStyleSizeFamily {
  private _w300?: AppStyleSizeWeightFamily;
  private _w400?: AppStyleSizeWeightFamily;
  private _w500?: AppStyleSizeWeightFamily;
  private _w600?: AppStyleSizeWeightFamily;
  private _w700?: AppStyleSizeWeightFamily;

  constructor(
    readonly size: number,
    readonly height: number,
    /** A family name (AppFonts); absent means inherited. */
    readonly fontFamily?: string,
  ) {}

  get w300(): AppStyleSizeWeightFamily {
    this._w300 ??= this.make(300);
    return this._w300;
  }

  get w400(): AppStyleSizeWeightFamily {
    this._w400 ??= this.make(400);
    return this._w400;
  }

  get w500(): AppStyleSizeWeightFamily {
    this._w500 ??= this.make(500);
    return this._w500;
  }

  get w600(): AppStyleSizeWeightFamily {
    this._w600 ??= this.make(600);
    return this._w600;
  }

  get w700(): AppStyleSizeWeightFamily {
    this._w700 ??= this.make(700);
    return this._w700;
  }

  private make(weight: number): AppStyleSizeWeightFamily {
    return new AppStyleSizeWeightFamily(this.size, weight, this.height, this.fontFamily);
  }
}
