/*
 * Maps the reply of a card charge to a record whose members may all be null, so callers must check
 * what they rely on, the result included. A result outside ResultType fails the decode instead of
 * turning into null. The three dates share the "dd.MM.yyyy HH:mm:ss" format, and json_data is
 * taken as plain text: it is not parsed here, and a JSON object in its place is refused.
 */
import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { enumeration, integer, real, text } from '#/app/api/misc/WireKind';
import { ResultType } from '#/app/model/enum/ResultType';

/** The outcome of a card charge or of its 3-D Secure confirmation (also the reply to forgetting a card). */
export const ChargeResultModel = defineRecord('ChargeResultModel', [
  nullable('transaction_id', 'transactionId', integer),
  nullable('result', 'result', enumeration('ResultType', ResultType)),
  nullable('account_doc_id', 'accountDocId', integer),
  nullable('account_id', 'accountId', text),
  nullable('amount', 'amount', real),
  nullable('auth_code', 'authCode', text),
  nullable('cardholder_message', 'cardholderMessage', text),
  nullable('card_type', 'cardType', text),
  nullable('currency', 'currency', text),
  nullable('description', 'description', text),
  nullable('issuer', 'issuer', text),
  nullable('json_data', 'jsonData', text),
  nullable('name', 'name', text),
  nullable('pareq', 'pareq', text),
  nullable('acsurl', 'acsurl', text),
  nullable('reason', 'reason', text),
  nullable('status', 'status', text),
  nullable('auth_date', 'authDate', WireDates.dateTime),
  nullable('confirm_date', 'confirmDate', WireDates.dateTime),
  nullable('create_date', 'createDate', WireDates.dateTime),
] as const);
export type ChargeResultModel = WireRecord<typeof ChargeResultModel>;
