/*
 * Reduces a service info model to id and name, with '?' standing in for a name that is null.
 */
import type { ServiceInfoModel } from '#/app/api/model/bean/InvoiceModel';
import type { ServiceInfoMapper } from '#/app/mapper/intf/ServiceInfoMapper';
import { ServiceInfo } from '#/app/model/ServiceInfo';

export class ServiceInfoMapperImpl implements ServiceInfoMapper {
  fromModel(model: ServiceInfoModel): ServiceInfo {
    return new ServiceInfo({ id: model.id, name: model.name ?? '?' });
  }
}
