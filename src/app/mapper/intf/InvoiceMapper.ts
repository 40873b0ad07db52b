import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { InvoiceModel } from '../../api/model/bean/InvoiceModel';
import type { Invoice } from '../../model/Invoice';
import type { FromModelMapper } from './FromModelMapper';

export interface InvoiceMapper extends FromModelMapper<InvoiceModel, Invoice> {}

export const InvoiceMapper = new Token<InvoiceMapper>('InvoiceMapper');
