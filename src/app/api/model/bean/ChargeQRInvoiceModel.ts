/*
 * Maps the invoice JSON to a record in which every member may be null, so one shape serves an
 * invoice at any stage and readers must check each member they use. Null is tolerated but a wrong
 * type is not: a result that is no ResultType name fails the decode. Ids are cut to whole numbers,
 * while the amount keeps its fraction.
 */
import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, enumeration, integer, real, text } from '#/app/api/misc/WireKind';
import { ResultType } from '#/app/model/enum/ResultType';

/** The invoice of an SBP top-up, as created and as queried later by its client transaction id. */
export const ChargeQRInvoiceModel = defineRecord('ChargeQRInvoiceModel', [
  nullable('account_doc_id', 'accountDocId', integer),
  nullable('account_id', 'accountId', text),
  nullable('result', 'result', enumeration('ResultType', ResultType)),
  nullable('client_transaction_id', 'clientTransactionId', integer),
  nullable('payer', 'payer', integer),
  nullable('payee', 'payee', integer),
  nullable('description', 'description', text),
  nullable('amount', 'amount', real),
  nullable('transaction_id', 'transactionId', integer),
  nullable('type_id', 'typeId', integer),
  nullable('source_alias', 'sourceAlias', text),
  nullable('is_paid', 'isPaid', bool),
  nullable('target_alias', 'targetAlias', text),
  nullable('qrpayload', 'qrpayload', text),
  nullable('qrlink', 'qrlink', text),
  nullable('category', 'category', text),
  nullable('external_transaction', 'externalTransaction', text),
] as const);
export type ChargeQRInvoiceModel = WireRecord<typeof ChargeQRInvoiceModel>;
