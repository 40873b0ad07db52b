/** The stored scheme of a user's `colorschema`: the two partner schemes keep their number, anything else is 0. */
export function storedColorScheme(colorschema: number | null | undefined): number {
  return colorschema === 1 || colorschema === 2 ? colorschema : 0;
}
