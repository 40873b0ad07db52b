import { BuildEnvironment } from '../../../common/env/BuildEnvironment';
import type { VocPaidServiceTypeModel } from '../../api/model/bean/VocPaidServiceTypeModel';
import type { VocPaidServiceTypeTabModel } from '../../api/model/bean/VocPaidServiceTypeTabModel';
import { PaidServiceType } from '../../model/PaidServiceType';
import { PaidServiceTypeTab } from '../../model/PaidServiceTypeTab';
import type { PaidServiceTypeMapper } from '../intf/PaidServiceTypeMapper';

export class PaidServiceTypeMapperImpl implements PaidServiceTypeMapper {
  fromModel(model: VocPaidServiceTypeModel): PaidServiceType {
    return new PaidServiceType({
      id: model.id,
      name: model.name,
      description: model.description,
      imageUrl: model.imageUrl ?? (model.hasImage ? typeImageUrl(model.id) : undefined),
      tabs: model.tabs.map((tab) => this.fromTabModel(tab)),
    });
  }

  fromTabModel(model: VocPaidServiceTypeTabModel): PaidServiceTypeTab {
    return new PaidServiceTypeTab({ tab: model.tab, name: model.name, order: model.order ?? 0 });
  }
}

function typeImageUrl(id: number): string {
  return `${BuildEnvironment.current.baseUrl}/voc/paidservicetype/image/${id}`;
}
