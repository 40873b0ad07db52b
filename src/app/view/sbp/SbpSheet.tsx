import { useRoute } from '#/app/widget/RouteContext';
import type { SbpBank } from '#/common/platform/SbpBank';
import { SbpModalBottomView } from './SbpModalBottomView';

/** The arguments of the bank chooser sheet. */
export interface SbpSheetArgs {
  readonly banks: readonly SbpBank[];
  readonly qrlink: string;
}

/** The bank chooser as the navigator's sheet: its banks and link come with the sheet's entry. */
export function SbpSheet() {
  const args = useRoute()?.arguments as SbpSheetArgs | undefined;
  return args === undefined ? null : <SbpModalBottomView qrlink={args.qrlink} banks={args.banks} />;
}
