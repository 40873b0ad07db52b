import { SupportCallRequestOrderedDialogContent } from './SupportCallRequestOrderedDialogContent';

/** The route `supportCallRequestOrderedDialog` (a dark frame, from the route table). */
export function SupportCallRequestOrderedDialog() {
  return <SupportCallRequestOrderedDialogContent />;
}
