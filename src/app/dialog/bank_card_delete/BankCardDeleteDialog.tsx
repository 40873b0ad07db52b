import { BankCardDeleteDialogContent } from './BankCardDeleteDialogContent';

/** The route `bankCardDeleteDialog` (a dark frame, from the route table). */
export function BankCardDeleteDialog() {
  return <BankCardDeleteDialogContent />;
}
