/** Rounds to the nearest integer with halves going away from zero; binary noise such as
 *  255 * 0.7 = 178.49999999999997 is removed first, so the decimal half (178.5) counts. */
function roundHalfAway(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, value));
}

function hex2(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** An immutable 32-bit colour, written 0xAARRGGBB. */
export class Color {
  /** The unsigned 32-bit value 0xAARRGGBB. */
  readonly value: number;

  constructor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    }
    this.value = argb;
    Object.freeze(this);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    const channels = [alpha, red, green, blue];
    if (channels.some((c) => !Number.isInteger(c) || c < 0 || c > 255)) {
      throw new RangeError(`Not 8-bit ARGB channels: ${channels.join(', ')}`);
    }
    return new Color(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The alpha as a fraction of 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  /** Opacity 0.7 gives alpha 179 (255 × 0.7 = 178.5, the half going up). */
  withOpacity(opacity: number): Color {
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity outside 0..1: ${opacity}`);
    return this.withAlpha(roundHalfAway(255 * opacity));
  }

  /** "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
  toHex(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 255 ? rgb : `${rgb}${hex2(this.alpha)}`;
  }

  /** "rgba(r, g, b, a)" with the alpha as a fraction to four places. */
  toRgba(): string {
    return `rgba(${this.toRgbChannels()}, ${Number(this.opacity.toFixed(4))})`;
  }

  /** "r, g, b", the form Ionic's `-rgb` variables take. */
  toRgbChannels(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  /** The CSS form; hex keeps the alpha exact. */
  toCss(): string {
    return this.toHex();
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }

  /** Channel by channel linear interpolation (alpha included); t is not clamped, the channels are. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => clampChannel(roundHalfAway(x + (y - x) * t));
    return Color.fromArgb(
      mix(a.alpha, b.alpha),
      mix(a.red, b.red),
      mix(a.green, b.green),
      mix(a.blue, b.blue),
    );
  }

  /** `foreground` painted over an opaque `background`, per channel a × fg + (1 − a) × bg, rounded. */
  static compositeOverOpaque(foreground: Color, background: Color): Color {
    if (background.alpha !== 255) throw new RangeError(`Background is not opaque: ${background}`);
    const a = foreground.alpha;
    const blend = (fg: number, bg: number) => roundHalfAway((a * fg + (255 - a) * bg) / 255);
    return Color.fromArgb(
      255,
      blend(foreground.red, background.red),
      blend(foreground.green, background.green),
      blend(foreground.blue, background.blue),
    );
  }

  /** Ionic's shade of a colour: mixed with 12 % black. */
  shade(): Color {
    const s = (c: number) => roundHalfAway(c * 0.88);
    return Color.fromArgb(this.alpha, s(this.red), s(this.green), s(this.blue));
  }

  /** Ionic's tint of a colour: mixed with 10 % white. */
  tint(): Color {
    const t = (c: number) => roundHalfAway(c + (255 - c) * 0.1);
    return Color.fromArgb(this.alpha, t(this.red), t(this.green), t(this.blue));
  }
}
