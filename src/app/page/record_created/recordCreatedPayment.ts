import { shownFailureText } from '#/common/exceptions/failureText';
import { isNetworkFailure } from '#/common/exceptions/isNetworkFailure';
import { Utils } from '#/common/utils/Utils';
import type { RecordCreatedPayment } from './RecordCreatedPageArgs';

const WHERE_TO_PAY = 'Оплатите её здесь или в деталях записи (Медкарта → Записи).';

/** Why a payment failed, in the user's words. */
function failureReason(failure: unknown): string {
  return isNetworkFailure(failure) ? 'сервер не ответил' : shownFailureText(failure);
}

/** A booking whose payment is still owed does not open with the word of success. */
export function isSettled(payment: RecordCreatedPayment | undefined): boolean {
  return payment === undefined || payment.state === 'paid';
}

/** What became of the payment, told under the confirmation; nothing for a booking without one. */
export function paymentNotice(payment: RecordCreatedPayment | undefined, amount: number | undefined): string {
  if (payment === undefined) return '';
  switch (payment.state) {
    case 'paid': {
      const sum = Utils.formatCurrency(amount);
      return sum === null ? 'Запись оплачена с личного кошелька.' : `Оплачено с личного кошелька: ${sum}.`;
    }
    case 'unpaid':
      return `Запись не оплачена: на оплату отведено ограниченное время. ${WHERE_TO_PAY}`;
    case 'failed':
      return `Оплата не прошла: ${failureReason(payment.failure)}. Запись сохранена, но не оплачена. ${WHERE_TO_PAY}`;
  }
}
