/*
 * Turns a server invoice into an `Invoice`, delegating the clinic and each line to injected
 * mappers and filling in defaults for the rest.
 */
import type { InvoiceModel } from '#/app/api/model/bean/InvoiceModel';
import { HospitalInfoMapper } from '#/app/mapper/intf/HospitalInfoMapper';
import { InvoiceItemMapper } from '#/app/mapper/intf/InvoiceItemMapper';
import type { InvoiceMapper } from '#/app/mapper/intf/InvoiceMapper';
import { Invoice } from '#/app/model/Invoice';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/** "operator" is not carried. */
export class InvoiceMapperImpl implements InvoiceMapper {
  constructor(
    private readonly hospitalInfoMapper: HospitalInfoMapper = getIt.get(HospitalInfoMapper),
    private readonly invoiceItemMapper: InvoiceItemMapper = getIt.get(InvoiceItemMapper),
  ) {}

  /**
   * Only an explicit true counts as paid, so null gives false; `isCorrection` is passed on without
   * such a default. A null clinic skips its mapper. Missing lines become an empty list, and
   * present ones keep their order.
   */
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
