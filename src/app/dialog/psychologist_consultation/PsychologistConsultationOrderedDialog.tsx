import { PsychologistConsultationOrderedDialogContent } from './PsychologistConsultationOrderedDialogContent';

/** The route `psychologistConsultationOrderedDialog` (a dark frame, from the route table). */
export function PsychologistConsultationOrderedDialog() {
  return <PsychologistConsultationOrderedDialogContent />;
}
