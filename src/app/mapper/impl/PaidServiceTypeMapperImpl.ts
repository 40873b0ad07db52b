/*
 * Turns server paid service types and their tabs into app objects, choosing the picture address on
 * the way.
 */
import type { VocPaidServiceTypeModel } from '#/app/api/model/bean/VocPaidServiceTypeModel';
import type { VocPaidServiceTypeTabModel } from '#/app/api/model/bean/VocPaidServiceTypeTabModel';
import type { PaidServiceTypeMapper } from '#/app/mapper/intf/PaidServiceTypeMapper';
import { PaidServiceType } from '#/app/model/PaidServiceType';
import { PaidServiceTypeTab } from '#/app/model/PaidServiceTypeTab';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';

export class PaidServiceTypeMapperImpl implements PaidServiceTypeMapper {
  /**
   * An address sent by the server wins, even when `hasImage` is false. Otherwise the flag decides:
   * with it, type 5 gets a path ending in "/image/5"; without it, the picture is undefined.
   */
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

/**
 * The base URL is read at each call, not stored when the module loads.
 */
function typeImageUrl(id: number): string {
  return `${BuildEnvironment.current.baseUrl}/voc/paidservicetype/image/${id}`;
}
