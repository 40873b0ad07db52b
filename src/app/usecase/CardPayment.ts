import { CardCryptogramMissingError } from '#/app/api/model/request/requireCardCryptogram';
import type { ChargeResultResponse } from '#/app/api/model/response/paymentResponses';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { ChargeResultMapper } from '#/app/mapper/intf/ChargeResultMapper';
import type { ChargeResult } from '#/app/model/ChargeResult';
import { ResultType } from '#/app/model/enum/ResultType';
import type { MonthAndYear } from '#/app/model/MonthAndYear';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import type { Cloudpayments } from '#/common/platform/Cloudpayments';
import { NewCardUnavailableError } from '#/common/platform/NewCardUnavailableError';
import { requireData } from './requireData';

/** The card as the card form holds it; none of it is ever logged. */
export interface CardData {
  cardNumber: string;
  expiry: MonthAndYear;
  cvv: string;
}

/** What the user sees when the gateway gave no cryptogram: nothing about the card may reach the server then. */
export const CARD_CRYPTOGRAM_MISSING_TEXT = 'Не удалось получить данные карты от платежного шлюза';

/** What the user is told where no cryptogram can be made (a browser), for each use of a typed card. */
export const NEW_CARD_UNAVAILABLE_TEXT = {
  payment: 'Оплата новой картой доступна только в мобильном приложении',
  binding: 'Привязка новой карты доступна только в мобильном приложении',
} as const;

/** A confirmation that asks for 3-D Secure once more has not charged the card. */
export const THREE_DS_NOT_CONFIRMED_TEXT = 'Платеж не подтвержден банком';

/** The placeholder the gateway's answer stands for when it has no cryptogram; the card requests refuse it. */
const NO_CRYPTOGRAM = '?';

function chargeError(result: ChargeResult): ServerMessageError {
  // An empty message would make a silent failure: it counts as none.
  return new ServerMessageError(result.cardholderMessage || 'chargeResult error');
}

/** A member the 3-D Secure step needs, or a clear failure naming it. */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ServerMessageError(`Сервер не передал данные 3-D Secure (${key})`);
  return value;
}

/** The steps that the card payments share: the card checks with the cryptogram, and the charge's outcome. */
export const CardPayment = {
  /**
   * The gateway's checks of the number and the expiry, then the card's
   * cryptogram; "?" when the gateway answered with neither a cryptogram nor an error.
   */
  async cryptogram(
    gateway: Cloudpayments,
    card: CardData,
    purpose: keyof typeof NEW_CARD_UNAVAILABLE_TEXT,
  ): Promise<string> {
    if ((await gateway.isValidNumber(card.cardNumber)) !== true) {
      throw new ServerMessageError('Ошибка в номере карты');
    }
    if ((await gateway.isValidExpiryDate(card.expiry.fmt)) !== true) {
      throw new ServerMessageError('Ошибка в сроке действия карты');
    }
    const answer = await gateway.cardCryptogram(card.cvv, card.expiry.fmt, card.cardNumber).catch((error) => {
      if (error instanceof NewCardUnavailableError)
        throw new ServerMessageError(NEW_CARD_UNAVAILABLE_TEXT[purpose]);
      throw error;
    });
    if (answer.error !== null) throw new ServerMessageError(answer.error);
    return answer.cryptogram ?? NO_CRYPTOGRAM;
  },

  /**
   * Settles a charge's result: an error fails with the bank's message; a
   * 3-D Secure request runs the issuer's page and the server's confirmation,
   * whose error fails the same way, and whose renewed 3-D Secure request is no charge
   * either. Anything else is a completed charge.
   */
  async settle(
    response: ChargeResultResponse,
    deps: {
      gateway: Cloudpayments;
      serverApi: Pick<ServerApi, 'postAccountCharge3dsConfirm'>;
      mapper: ChargeResultMapper;
    },
  ): Promise<void> {
    const result = deps.mapper.fromModel(requireData(response));
    if (result.result === ResultType.error) throw chargeError(result);
    if (result.result !== ResultType.confirm3ds) return;

    const acsurl = required(result.acsurl, 'acsurl');
    const pareq = required(result.pareq, 'pareq');
    const transactionId = required(result.transactionId, 'transaction_id');
    const accountDocId = required(result.accountDocId, 'account_doc_id');
    const answer = await deps.gateway.show3ds(acsurl, pareq, String(transactionId));
    if (answer === null) throw new ServerMessageError('Подтверждение платежа не завершено');
    if (!answer.success) throw new ServerMessageError(answer.error || 'Unknown Cloudpayments error');

    const confirmation = await deps.serverApi.postAccountCharge3dsConfirm(accountDocId, {
      transactionId,
      paRes: answer.paRes,
    });
    const confirmed = deps.mapper.fromModel(requireData(confirmation));
    if (confirmed.result === ResultType.error) throw chargeError(confirmed);
    if (confirmed.result === ResultType.confirm3ds) throw new ServerMessageError(THREE_DS_NOT_CONFIRMED_TEXT);
  },

  /** Builds a card request; one without a cryptogram is refused here, before anything is sent. */
  request<T>(make: () => T): T {
    try {
      return make();
    } catch (error) {
      if (error instanceof CardCryptogramMissingError)
        throw new ServerMessageError(CARD_CRYPTOGRAM_MISSING_TEXT);
      throw error;
    }
  },
};
