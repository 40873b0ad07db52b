/*
 * Contract for turning an InvoiceModel into an Invoice, with the token that identifies it in the
 * registry.
 */
import type { InvoiceModel } from '#/app/api/model/bean/InvoiceModel';
import type { Invoice } from '#/app/model/Invoice';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface InvoiceMapper extends FromModelMapper<InvoiceModel, Invoice> {}

export const InvoiceMapper = new Token<InvoiceMapper>('InvoiceMapper');
