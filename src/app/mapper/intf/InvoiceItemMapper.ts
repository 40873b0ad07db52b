import { Token } from '../../../common/service/intf/ServiceRegistry';
import type { InvoiceItemModel } from '../../api/model/bean/InvoiceModel';
import type { InvoiceItem } from '../../model/InvoiceItem';
import type { FromModelMapper } from './FromModelMapper';

export interface InvoiceItemMapper extends FromModelMapper<InvoiceItemModel, InvoiceItem> {}

export const InvoiceItemMapper = new Token<InvoiceItemMapper>('InvoiceItemMapper');
