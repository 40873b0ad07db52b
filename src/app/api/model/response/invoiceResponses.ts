import { type BaseResponseWithData, defineResponse } from '../../misc/ResponseCodec';
import { listOf, recordOf } from '../../misc/WireKind';
import { InvoiceModel } from '../bean/InvoiceModel';

/** The user's invoices. */
export const InvoicesResponse = defineResponse('InvoicesResponse', listOf(recordOf(() => InvoiceModel)));
export type InvoicesResponse = BaseResponseWithData<InvoiceModel[]>;

/** One invoice. */
export const InvoiceResponse = defineResponse(
  'InvoiceResponse',
  recordOf(() => InvoiceModel),
);
export type InvoiceResponse = BaseResponseWithData<InvoiceModel>;
