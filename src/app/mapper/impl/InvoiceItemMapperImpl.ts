/*
 * Turns one line of an invoice into an `InvoiceItem`, handing the service to the injected mapper.
 */
import type { InvoiceItemModel } from '#/app/api/model/bean/InvoiceModel';
import type { InvoiceItemMapper } from '#/app/mapper/intf/InvoiceItemMapper';
import { ServiceInfoMapper } from '#/app/mapper/intf/ServiceInfoMapper';
import { InvoiceItem } from '#/app/model/InvoiceItem';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export class InvoiceItemMapperImpl implements InvoiceItemMapper {
  constructor(private readonly serviceInfoMapper: ServiceInfoMapper = getIt.get(ServiceInfoMapper)) {}

  /**
   * Without a service the line has none, and the service mapper is not called. Missing cost and
   * total become 0, while `summFranshiseTotal` passes through without a default.
   */
  fromModel(model: InvoiceItemModel): InvoiceItem {
    return new InvoiceItem({
      service: model.service === null ? undefined : this.serviceInfoMapper.fromModel(model.service),
      article: model.article,
      date: model.date,
      cost: model.cost ?? 0,
      total: model.total ?? 0,
      summFranshiseTotal: model.summFranshiseTotal,
    });
  }
}
