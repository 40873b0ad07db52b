import { DoneDialogContent } from '../done/DoneDialogContent';

export function PsychologistConsultationOrderedDialogContent() {
  return <DoneDialogContent title="Заявка принята" text={'Психолог свяжется с вами\nв ближайшее время.'} />;
}
