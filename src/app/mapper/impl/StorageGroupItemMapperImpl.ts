/*
 * Maps a storage group to its id and name. A null name becomes undefined, the same as leaving the
 * argument out.
 */
import type { StorageGroupItemModel } from '#/app/api/model/bean/StorageGroupItemModel';
import type { StorageGroupItemMapper } from '#/app/mapper/intf/StorageGroupItemMapper';
import { StorageGroupItem } from '#/app/model/StorageGroupItem';

export class StorageGroupItemMapperImpl implements StorageGroupItemMapper {
  fromModel(model: StorageGroupItemModel): StorageGroupItem {
    return new StorageGroupItem(model.id, model.name ?? undefined);
  }
}
