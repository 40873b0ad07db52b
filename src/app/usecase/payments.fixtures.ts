import type { JsonObject } from '#/app/api/misc/Json';
import {
  AccountBalanceResponse,
  AccountCardsResponse,
  AccountCommissionResponse,
  AccountCommissionSystemsResponse,
  ChargeQRInvoiceResponse,
  ChargeResultResponse,
} from '#/app/api/model/response/paymentResponses';
import { MonthAndYear } from '#/app/model/MonthAndYear';

// Wire JSON of the account operations, as the server sends it.
const envelope = <T>(data: T) => ({ code: 0, message: null, data: data as JsonObject | JsonObject[] | null });

export const balanceReply = (data: JsonObject | null) => AccountBalanceResponse.fromJson(envelope(data));
export const cardsReply = (data: JsonObject[] | null) => AccountCardsResponse.fromJson(envelope(data));
export const commissionReply = (data: JsonObject | null) =>
  AccountCommissionResponse.fromJson(envelope(data));
export const systemsReply = (data: JsonObject[] | null) =>
  AccountCommissionSystemsResponse.fromJson(envelope(data));
export const chargeReply = (data: JsonObject | null) => ChargeResultResponse.fromJson(envelope(data));
export const qrInvoiceReply = (data: JsonObject | null) => ChargeQRInvoiceResponse.fromJson(envelope(data));

/** A charge the issuer wants confirmed by 3-D Secure. */
export const CONFIRM_3DS: JsonObject = {
  result: 'confirm3ds',
  transaction_id: 905,
  account_doc_id: 3321,
  acsurl: 'https://acs.bank.example/3ds',
  pareq: 'eJxVUl1vgjAU',
};

/** The card as the card form holds it. */
export const CARD = {
  cardNumber: '4242 4242 4242 4242',
  cardHolder: 'IVAN PETROV',
  expiry: new MonthAndYear(27, 3),
  cvv: '737',
};

/** What must never appear on the console: the card, its cryptogram, the bank's 3-D Secure answer. */
export const SECRETS = ['4242 4242 4242 4242', '4242424242424242', '737', 'test-cryptogram', 'test-pares'];
