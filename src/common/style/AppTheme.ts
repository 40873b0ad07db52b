import { AppColorsExtension } from './AppColorsExtension';
import { AppFonts } from './AppFonts';
import { Color } from './Color';

/** The colours of the material (2014) scheme derived from the default blue swatch. */
export interface AppColorScheme {
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
}

const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff000000);
const BLUE_500 = new Color(0xff2196f3);
const BLUE_700 = new Color(0xff1976d2);
const RED_700 = new Color(0xffd32f2f);

/** The swatch's own background (blue 200) is replaced by white. */
const SWATCH_SCHEME: AppColorScheme = Object.freeze({
  primary: BLUE_500,
  primaryVariant: BLUE_700,
  secondary: BLUE_500,
  secondaryVariant: BLUE_700,
  surface: WHITE,
  background: WHITE,
  error: RED_700,
  onPrimary: WHITE,
  onSecondary: WHITE,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
});

/** A light theme; the three differ only in their colour extension. */
export class AppTheme {
  static #lightThemeDefault?: AppTheme;
  static #lightThemeZeph?: AppTheme;
  static #lightThemeQzt?: AppTheme;

  readonly brightness = 'light';
  readonly fontFamily = AppFonts.roboto;
  /** The earlier generation of material design, not its third. */
  readonly useMaterial3 = false;
  readonly colorScheme: AppColorScheme = SWATCH_SCHEME;

  private constructor(
    /** For logs and tests only. */
    readonly name: 'default' | 'zeph' | 'qzt',
    readonly colors: AppColorsExtension,
  ) {
    Object.freeze(this);
  }

  static get lightThemeDefault(): AppTheme {
    AppTheme.#lightThemeDefault ??= new AppTheme('default', AppColorsExtension.lightDefault);
    return AppTheme.#lightThemeDefault;
  }

  static get lightThemeZeph(): AppTheme {
    AppTheme.#lightThemeZeph ??= new AppTheme('zeph', AppColorsExtension.lightZeph);
    return AppTheme.#lightThemeZeph;
  }

  static get lightThemeQzt(): AppTheme {
    AppTheme.#lightThemeQzt ??= new AppTheme('qzt', AppColorsExtension.lightQzt);
    return AppTheme.#lightThemeQzt;
  }
}
