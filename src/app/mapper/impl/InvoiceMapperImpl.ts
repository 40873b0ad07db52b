import { getIt } from '../../../common/service/intf/ServiceRegistry';
import type { InvoiceModel } from '../../api/model/bean/InvoiceModel';
import { Invoice } from '../../model/Invoice';
import { HospitalInfoMapper } from '../intf/HospitalInfoMapper';
import { InvoiceItemMapper } from '../intf/InvoiceItemMapper';
import type { InvoiceMapper } from '../intf/InvoiceMapper';

/** "operator" is not carried. */
export class InvoiceMapperImpl implements InvoiceMapper {
  constructor(
    private readonly hospitalInfoMapper: HospitalInfoMapper = getIt.get(HospitalInfoMapper),
    private readonly invoiceItemMapper: InvoiceItemMapper = getIt.get(InvoiceItemMapper),
  ) {}

  fromModel(model: InvoiceModel): Invoice {
    return new Invoice({
      id: model.id,
      number: model.number,
      date: model.date,
      hospital: model.hospital === null ? undefined : this.hospitalInfoMapper.fromModel(model.hospital),
      amount: model.amount ?? 0,
      isPaid: model.isPaid === true,
      isCorrection: model.isCorrection,
      payUntil: model.payUntil,
      items: (model.items ?? []).map((item) => this.invoiceItemMapper.fromModel(item)),
    });
  }
}
