import { ConfirmAgreementDialogContent } from './ConfirmAgreementDialogContent';

/** The route `confirmAgreementDialog` (a dark frame with narrow side margins, from the route table). */
export function ConfirmAgreementDialog() {
  return <ConfirmAgreementDialogContent />;
}
