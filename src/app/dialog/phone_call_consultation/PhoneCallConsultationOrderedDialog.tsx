import { PhoneCallConsultationOrderedDialogContent } from './PhoneCallConsultationOrderedDialogContent';

/** The route `phoneCallConsultationOrderedDialog` (a dark frame, from the route table). */
export function PhoneCallConsultationOrderedDialog() {
  return <PhoneCallConsultationOrderedDialogContent />;
}
