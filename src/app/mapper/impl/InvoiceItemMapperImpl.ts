import { getIt } from '../../../common/service/intf/ServiceRegistry';
import type { InvoiceItemModel } from '../../api/model/bean/InvoiceModel';
import { InvoiceItem } from '../../model/InvoiceItem';
import type { InvoiceItemMapper } from '../intf/InvoiceItemMapper';
import { ServiceInfoMapper } from '../intf/ServiceInfoMapper';

export class InvoiceItemMapperImpl implements InvoiceItemMapper {
  constructor(private readonly serviceInfoMapper: ServiceInfoMapper = getIt.get(ServiceInfoMapper)) {}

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
