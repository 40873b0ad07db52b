/*
 * Maps a stored document together with the objects nested in it: the group and each linked record
 * go to their own mappers, and the other fields are copied as they are.
 */
import type { StorageFileItemModel } from '#/app/api/model/bean/StorageFileItemModel';
import { RecordItemSimpleMapper } from '#/app/mapper/intf/RecordItemSimpleMapper';
import type { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import { StorageGroupItemMapper } from '#/app/mapper/intf/StorageGroupItemMapper';
import { StorageFileItem } from '#/app/model/StorageFileItem';
import { getIt } from '#/common/service/intf/ServiceRegistry';

/** "size", "comments" and "appdata" are not carried. */
export class StorageFileItemMapperImpl implements StorageFileItemMapper {
  /**
   * Tests can pass mappers directly; an omitted one is fetched from the registry when the instance
   * is created.
   */
  constructor(
    private readonly recordItemSimpleMapper: RecordItemSimpleMapper = getIt.get(RecordItemSimpleMapper),
    private readonly storageGroupItemMapper: StorageGroupItemMapper = getIt.get(StorageGroupItemMapper),
  ) {}

  fromModel(model: StorageFileItemModel): StorageFileItem {
    // A null group becomes undefined without reaching its mapper. The records keep their order,
    // and an empty list stays empty.
    return new StorageFileItem({
      id: model.id,
      group: model.group === null ? undefined : this.storageGroupItemMapper.fromModel(model.group),
      records: model.records.map((record) => this.recordItemSimpleMapper.fromModel(record)),
      name: model.name,
      filename: model.filename,
      date: model.date,
      uploadDate: model.uploadDate,
      type: model.typeId,
      tags: model.tags,
    });
  }
}
