/*
 * Defines the codecs for an invoice list and for a single invoice; both decode through
 * InvoiceModel, so a change to that model affects the two answers alike.
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { InvoiceModel } from '#/app/api/model/bean/InvoiceModel';

/** The user's invoices. */
export const InvoicesResponse = defineResponse('InvoicesResponse', listOf(recordOf(() => InvoiceModel)));
export type InvoicesResponse = BaseResponseWithData<InvoiceModel[]>;

/** One invoice. */
export const InvoiceResponse = defineResponse(
  'InvoiceResponse',
  recordOf(() => InvoiceModel),
);
export type InvoiceResponse = BaseResponseWithData<InvoiceModel>;
