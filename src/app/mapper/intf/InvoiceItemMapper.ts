/*
 * Contract for turning an InvoiceItemModel, one of the invoice records, into an InvoiceItem, plus
 * its registry token.
 */
import type { InvoiceItemModel } from '#/app/api/model/bean/InvoiceModel';
import type { InvoiceItem } from '#/app/model/InvoiceItem';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { FromModelMapper } from './FromModelMapper';

export interface InvoiceItemMapper extends FromModelMapper<InvoiceItemModel, InvoiceItem> {}

export const InvoiceItemMapper = new Token<InvoiceItemMapper>('InvoiceItemMapper');
