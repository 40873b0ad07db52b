/**
 * Defines the one build flavour and its text form, "BuildFlavor.production".
 */
export enum BuildFlavor {
  production = 'production',
}

export function buildFlavorText(flavor: BuildFlavor): string {
  return `BuildFlavor.${flavor}`;
}
