import { getIt } from '../../../common/service/intf/ServiceRegistry';
import type { StorageFileItemModel } from '../../api/model/bean/StorageFileItemModel';
import { StorageFileItem } from '../../model/StorageFileItem';
import { RecordItemSimpleMapper } from '../intf/RecordItemSimpleMapper';
import type { StorageFileItemMapper } from '../intf/StorageFileItemMapper';
import { StorageGroupItemMapper } from '../intf/StorageGroupItemMapper';

/** "size", "comments" and "appdata" are not carried. */
export class StorageFileItemMapperImpl implements StorageFileItemMapper {
  constructor(
    private readonly recordItemSimpleMapper: RecordItemSimpleMapper = getIt.get(RecordItemSimpleMapper),
    private readonly storageGroupItemMapper: StorageGroupItemMapper = getIt.get(StorageGroupItemMapper),
  ) {}

  fromModel(model: StorageFileItemModel): StorageFileItem {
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
