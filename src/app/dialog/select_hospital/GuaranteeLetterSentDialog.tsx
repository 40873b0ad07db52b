import { GuaranteeLetterSentDialogContent } from './GuaranteeLetterSentDialogContent';

/** The route `guaranteeLetterSendDialog` (a dark frame, from the route table). */
export function GuaranteeLetterSentDialog() {
  return <GuaranteeLetterSentDialogContent />;
}
