/*
 * Fills the shared done notice with a fixed title and text.
 */
import { DoneDialogContent } from '#/app/dialog/done/DoneDialogContent';

export function PsychologistConsultationOrderedDialogContent() {
  return <DoneDialogContent title="Заявка принята" text={'Психолог свяжется с вами\nв ближайшее время.'} />;
}
