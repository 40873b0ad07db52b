import { Color } from '#/common/style/Color';

/** The fixed colours of the form elements; none of them changes with the theme. */
export const FieldColors = Object.freeze({
  /** The idle outline, a disabled field's fill, the boxes and the drop-down's arrow column. */
  border: new Color(0xffdfe3e9),
  focused: new Color(0xff528cac),
  error: new Color(0xfff93d2e),
  fill: new Color(0xffffffff),
  /** Icons inside fields and the picker's button column. */
  icon: new Color(0xffbfc9d5),
});
