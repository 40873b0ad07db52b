const ROBOTO = 'Roboto';
const IBM_PLEX_SANS = 'IBMPlexSans';

/** The font families the app names, and how CSS reaches the bundled faces (see fonts.ts). */
export const AppFonts = Object.freeze({
  roboto: ROBOTO,
  ibmPlexSans: IBM_PLEX_SANS,

  /** The CSS font-family value for a family name; the bundled IBM Plex Sans registers as "IBM Plex Sans". */
  css(family: string): string {
    switch (family) {
      case ROBOTO:
        return 'Roboto, sans-serif';
      case IBM_PLEX_SANS:
        return '"IBM Plex Sans", Roboto, sans-serif';
      default:
        return `"${family}", Roboto, sans-serif`;
    }
  },
});
