import { ConsultationRequest } from '../consultation_request/ConsultationRequest';
import { ConsultationRequestContent } from '../consultation_request/ConsultationRequestContent';

export function ChatConsultationDialogContent() {
  return <ConsultationRequestContent request={ConsultationRequest.chat} />;
}
