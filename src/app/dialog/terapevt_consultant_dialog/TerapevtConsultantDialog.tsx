import { TerapevtConsultantDialogContent } from './TerapevtConsultantDialogContent';

/** The route `terapevtConsultationDialog` (a dark frame, from the route table). */
export function TerapevtConsultantDialog() {
  return <TerapevtConsultantDialogContent />;
}
