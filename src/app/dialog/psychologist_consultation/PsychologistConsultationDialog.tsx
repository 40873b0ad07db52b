import { PsychologistConsultationDialogContent } from './PsychologistConsultationDialogContent';

/** The route `psychologistConsultationDialog` (a dark frame, from the route table). */
export function PsychologistConsultationDialog() {
  return <PsychologistConsultationDialogContent />;
}
