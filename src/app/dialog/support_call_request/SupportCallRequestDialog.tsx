import { SupportCallRequestDialogContent } from './SupportCallRequestDialogContent';

/** The route `supportCallRequestDialog` (a dark frame, from the route table). */
export function SupportCallRequestDialog() {
  return <SupportCallRequestDialogContent />;
}
