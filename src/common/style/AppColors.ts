import { Color } from './Color';

let background: Color | undefined;
let dialogBackground: Color | undefined;
let dialogSupportBackground: Color | undefined;

/** Colours shared by the screens, each made on first use and kept. */
export const AppColors = Object.freeze({
  /** #CFD7E6 at opacity 0.3 laid over white, kept opaque: #F1F3F7. */
  get background(): Color {
    background ??= Color.compositeOverOpaque(new Color(0xffcfd7e6).withOpacity(0.3), new Color(0xffffffff));
    return background;
  },

  /** The dark frame of dialogs. */
  get dialogBackground(): Color {
    dialogBackground ??= new Color(0xff283045);
    return dialogBackground;
  },

  get dialogSupportBackground(): Color {
    dialogSupportBackground ??= new Color(0xffffefde);
    return dialogSupportBackground;
  },
});
