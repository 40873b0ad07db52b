import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, listOf, real, recordOf, text } from '#/app/api/misc/WireKind';

/** The clinic that issued an invoice. */
export const HospitalInfoModel = defineRecord('HospitalInfoModel', [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('name', 'name', text),
  nullable('address', 'address', text),
] as const);
export type HospitalInfoModel = WireRecord<typeof HospitalInfoModel>;

/** The service of an invoice line. */
export const ServiceInfoModel = defineRecord('ServiceInfoModel', [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('name', 'name', text),
] as const);
export type ServiceInfoModel = WireRecord<typeof ServiceInfoModel>;

/** One line of an invoice; its "date" is ISO-8601, unlike the invoice's own dates. */
export const InvoiceItemModel = defineRecord('InvoiceItemModel', [
  nullable(
    'service',
    'service',
    recordOf(() => ServiceInfoModel),
  ),
  nullable('date', 'date', WireDates.iso8601),
  nullable('cod_article', 'codArticle', text),
  nullable('article', 'article', text),
  nullable('count', 'count', integer),
  nullable('cost', 'cost', real),
  nullable('total', 'total', real),
  nullable('franchise_type', 'franchiseType', integer),
  nullable('summ_franshise', 'summFranshise', real),
  nullable('summ_franshise_total', 'summFranshiseTotal', real),
] as const);
export type InvoiceItemModel = WireRecord<typeof InvoiceItemModel>;

/** An invoice issued by a clinic; missing "items" stay null here (the mapper makes them an empty list). */
export const InvoiceModel = defineRecord('InvoiceModel', [
  required('id', 'id', integer),
  nullable('number', 'number', text),
  nullable('date', 'date', WireDates.dateIso),
  nullable(
    'hospital',
    'hospital',
    recordOf(() => HospitalInfoModel),
  ),
  nullable('amount', 'amount', real),
  nullable('is_paid', 'isPaid', bool),
  nullable('pay_until', 'payUntil', WireDates.dateIso),
  nullable('operator', 'operator', text),
  nullable('items', 'items', listOf(recordOf(() => InvoiceItemModel))),
  nullable('is_correction', 'isCorrection', bool),
] as const);
export type InvoiceModel = WireRecord<typeof InvoiceModel>;
