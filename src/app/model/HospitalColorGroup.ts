import type { ColorPalette } from './ColorPalette';
import type { Hospital } from './Hospital';

/** The clinics of one legend colour. */
export class HospitalColorGroup {
  constructor(
    readonly palette: ColorPalette,
    readonly hospitals: readonly Hospital[],
  ) {}
}
