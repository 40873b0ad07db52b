import type { StorageGroupItemModel } from '../../api/model/bean/StorageGroupItemModel';
import { StorageGroupItem } from '../../model/StorageGroupItem';
import type { StorageGroupItemMapper } from '../intf/StorageGroupItemMapper';

export class StorageGroupItemMapperImpl implements StorageGroupItemMapper {
  fromModel(model: StorageGroupItemModel): StorageGroupItem {
    return new StorageGroupItem(model.id, model.name ?? undefined);
  }
}
