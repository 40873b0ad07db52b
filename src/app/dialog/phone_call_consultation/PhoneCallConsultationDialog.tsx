import { PhoneCallConsultationDialogContent } from './PhoneCallConsultationDialogContent';

/** The route `phoneCallConsultationDialog` (a dark frame, from the route table). */
export function PhoneCallConsultationDialog() {
  return <PhoneCallConsultationDialogContent />;
}
