/** A ready text style: a frozen object usable as React `style`. Keys that are absent are inherited. */
export interface AppTextStyle {
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size (a unitless CSS line-height). */
  readonly lineHeight: number;
  /** A CSS font-family value; absent unless the size family names one. */
  readonly fontFamily?: string;
  /** A CSS colour. */
  readonly color: string;
  readonly textDecoration?: 'underline';
}
