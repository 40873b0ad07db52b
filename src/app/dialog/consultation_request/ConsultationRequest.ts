import { AppRoute } from '#/app/AppRoute';

/** What one call-back request dialog asks, what it sends and which notice replaces it. */
export interface ConsultationRequest {
  readonly title: string;
  readonly text: string;
  /** The comment sent with the request. */
  readonly comment: string;
  /** The server's type of the request, kept as text like the other texts; a decimal integer. */
  readonly recordTypeId: string;
  readonly notice: AppRoute;
}

const CALL_TITLE = 'Заявка на звонок';
const CALL_TEXT = 'Хотите отправить заявку на звонок с врачом-специалистом?';

/** The request dialogs' texts. The support request's comment is completed from its record (see its content). */
export const ConsultationRequest = Object.freeze({
  chat: Object.freeze<ConsultationRequest>({
    title: CALL_TITLE,
    text: CALL_TEXT,
    comment: 'Тех.поддержка',
    recordTypeId: '35',
    notice: AppRoute.chatConsultationOrderedDialog,
  }),
  phoneCall: Object.freeze<ConsultationRequest>({
    title: CALL_TITLE,
    text: CALL_TEXT,
    comment: 'Заказ звонка',
    recordTypeId: '3',
    notice: AppRoute.phoneCallConsultationOrderedDialog,
  }),
  psychologist: Object.freeze<ConsultationRequest>({
    title: 'Обращение к психологу',
    text: 'Вы уверены, что хотите отправить заявку на консультацию с психологом?',
    comment: 'Консультация психолога',
    recordTypeId: '33',
    notice: AppRoute.psychologistConsultationOrderedDialog,
  }),
  videoCall: Object.freeze<ConsultationRequest>({
    title: 'Заявка на видеозвонок',
    text: 'Хотите отправить заявку\nна видеозвонок с врачом?',
    comment: 'Заказ видеозвонка',
    recordTypeId: '32',
    notice: AppRoute.videoCallConsultationOrderedDialog,
  }),
  support: Object.freeze<ConsultationRequest>({
    title: 'Написать в поддержку',
    text: 'Хотите отправить заявку, чтобы начать переписку с врачом?',
    comment: 'Обратная связь по записи ',
    recordTypeId: '31',
    notice: AppRoute.supportCallRequestOrderedDialog,
  }),
  /** The notice text of the doctor's requests. */
  doctorNoticeTitle: 'Заявка принята',
  doctorNoticeText: 'Врач свяжется с вами\nв ближайшее время.',
});
