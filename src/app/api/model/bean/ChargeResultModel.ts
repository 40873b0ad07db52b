import { ResultType } from '../../../model/enum/ResultType';
import { defineRecord, nullable, type WireRecord } from '../../misc/RecordCodec';
import { WireDates } from '../../misc/WireDates';
import { enumeration, integer, real, text } from '../../misc/WireKind';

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
