import type { ServiceInfoModel } from '../../api/model/bean/InvoiceModel';
import { ServiceInfo } from '../../model/ServiceInfo';
import type { ServiceInfoMapper } from '../intf/ServiceInfoMapper';

export class ServiceInfoMapperImpl implements ServiceInfoMapper {
  fromModel(model: ServiceInfoModel): ServiceInfo {
    return new ServiceInfo({ id: model.id, name: model.name ?? '?' });
  }
}
