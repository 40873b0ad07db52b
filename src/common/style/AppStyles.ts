/*
 * Entry point to the text styles: pick a size here, then a weight, then a colour, which yields the
 * frozen style object. Named shortcuts lead straight to a weight family of one of the sizes.
 * Nothing is built until it is first read, and afterwards every reader shares the same objects.
 */
import { AppFonts } from './AppFonts';
import { AppStyleSizeFamily } from './AppStyleSizeFamily';
import type { AppStyleSizeWeightFamily } from './AppStyleSizeWeightFamily';

/**
 * The caches live outside the object because AppStyles is frozen and could not store them in its
 * own properties.
 */
let s10: AppStyleSizeFamily | undefined;
let s11: AppStyleSizeFamily | undefined;
let s12: AppStyleSizeFamily | undefined;
let s14: AppStyleSizeFamily | undefined;
let s16: AppStyleSizeFamily | undefined;
let s18: AppStyleSizeFamily | undefined;
let s20: AppStyleSizeFamily | undefined;
let s21: AppStyleSizeFamily | undefined;
let s28: AppStyleSizeFamily | undefined;
let s36: AppStyleSizeFamily | undefined;

/** The app's text styles by size; each size family is made on first use and kept. */
export const AppStyles = Object.freeze({
  get s10(): AppStyleSizeFamily {
    // A line height of 1.0, where the other sizes without a font family use 1.2.
    s10 ??= new AppStyleSizeFamily(10, 1.0);
    return s10;
  },

  get s11(): AppStyleSizeFamily {
    s11 ??= new AppStyleSizeFamily(11, 1.2);
    return s11;
  },

  get s12(): AppStyleSizeFamily {
    s12 ??= new AppStyleSizeFamily(12, 1.2);
    return s12;
  },

  get s14(): AppStyleSizeFamily {
    s14 ??= new AppStyleSizeFamily(14, 1.2);
    return s14;
  },

  get s16(): AppStyleSizeFamily {
    s16 ??= new AppStyleSizeFamily(16, 1.2);
    return s16;
  },

  get s18(): AppStyleSizeFamily {
    s18 ??= new AppStyleSizeFamily(18, 1.2);
    return s18;
  },

  get s20(): AppStyleSizeFamily {
    s20 ??= new AppStyleSizeFamily(20, 1.2);
    return s20;
  },

  /** Size 20 despite its name, with IBM Plex Sans and a line height of 1.0. */
  get s21(): AppStyleSizeFamily {
    s21 ??= new AppStyleSizeFamily(20, 1.0, AppFonts.ibmPlexSans);
    return s21;
  },

  get s28(): AppStyleSizeFamily {
    s28 ??= new AppStyleSizeFamily(28, 1.2);
    return s28;
  },

  get s36(): AppStyleSizeFamily {
    s36 ??= new AppStyleSizeFamily(36, 1.2);
    return s36;
  },

  get title1(): AppStyleSizeWeightFamily {
    // Goes through the size getter, so the shortcut returns the very object that s18.w600 gives
    // and follows any change to s18.
    return AppStyles.s18.w600;
  },

  get title2(): AppStyleSizeWeightFamily {
    return AppStyles.s16.w400;
  },

  get headline(): AppStyleSizeWeightFamily {
    return AppStyles.s20.w700;
  },

  get bodySmall(): AppStyleSizeWeightFamily {
    return AppStyles.s12.w400;
  },
});
