import { GuaranteeLetterExistDialogContent } from './GuaranteeLetterExistDialogContent';

/** The route `guaranteeLetterExistDialog` (a dark frame, from the route table). */
export function GuaranteeLetterExistDialog() {
  return <GuaranteeLetterExistDialogContent />;
}
