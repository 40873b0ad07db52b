import { Color } from './Color';

/** The four colours that differ between the app's themes. */
export class AppColorsExtension {
  static #lightDefault?: AppColorsExtension;
  static #lightZeph?: AppColorsExtension;
  static #lightQzt?: AppColorsExtension;

  constructor(
    /** Icon and label of the selected item of the bottom navigation bar. */
    readonly navSelected: Color,
    /** Icons and labels of the other items of the bottom navigation bar. */
    readonly navUnselected: Color,
    /** Buttons, links, progress dots, tinted icons, the app-bar logo, the splash stripe. */
    readonly accent: Color,
    /** The circles behind the icons of menu and link tiles. */
    readonly accentLight: Color,
  ) {
    Object.freeze(this);
  }

  static get lightDefault(): AppColorsExtension {
    AppColorsExtension.#lightDefault ??= AppColorsExtension.branded(0xff080808, 0xff98a5b7, 0xfff93d2e);
    return AppColorsExtension.#lightDefault;
  }

  static get lightZeph(): AppColorsExtension {
    AppColorsExtension.#lightZeph ??= AppColorsExtension.branded(0xff367d2b, 0xff909090, 0xff367d2b);
    return AppColorsExtension.#lightZeph;
  }

  static get lightQzt(): AppColorsExtension {
    AppColorsExtension.#lightQzt ??= AppColorsExtension.branded(0xff4477ff, 0xff9ddcff, 0xff4477ff);
    return AppColorsExtension.#lightQzt;
  }

  /** The extension at `t` of the way to `other`; an extension of another kind leaves this one. */
  lerp(other: unknown, t: number): AppColorsExtension {
    if (!(other instanceof AppColorsExtension)) return this;
    return new AppColorsExtension(
      Color.lerp(this.navSelected, other.navSelected, t),
      Color.lerp(this.navUnselected, other.navUnselected, t),
      Color.lerp(this.accent, other.accent, t),
      Color.lerp(this.accentLight, other.accentLight, t),
    );
  }

  private static branded(navSelected: number, navUnselected: number, accent: number): AppColorsExtension {
    const accentColor = new Color(accent);
    return new AppColorsExtension(
      new Color(navSelected),
      new Color(navUnselected),
      accentColor,
      accentColor.withOpacity(0.7),
    );
  }
}
