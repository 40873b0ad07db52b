import { InvoicesUnpaidDialogContent } from './InvoicesUnpaidDialogContent';

/** The route `invoicesUnpaidDialog` (a white frame, from the route table). */
export function InvoicesUnpaidDialog() {
  return <InvoicesUnpaidDialogContent />;
}
