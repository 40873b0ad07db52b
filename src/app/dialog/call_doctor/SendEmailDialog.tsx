import { SendEmailDialogContent } from './SendEmailDialogContent';

/** The route `sendEmailDialog` (a dark frame with narrow side margins, from the route table). */
export function SendEmailDialog() {
  return <SendEmailDialogContent />;
}
