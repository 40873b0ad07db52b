import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { StorageFileItemMapper } from '#/app/mapper/intf/StorageFileItemMapper';
import type { RecordItemSimple } from '#/app/model/RecordItemSimple';
import type { StorageFileItem } from '#/app/model/StorageFileItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';

/**
 * Links a stored document to an appointment; the document as the link's answer
 * gives it. An answer without the document fails (the document itself stays stored).
 */
export async function linkStorageFileToRecord(
  serverApi: Pick<ServerApi, 'addStorageFileRecordLink'>,
  fileMapper: StorageFileItemMapper,
  item: StorageFileItem,
  record: RecordItemSimple,
): Promise<StorageFileItem> {
  if (item.id === undefined)
    throw new ServerMessageError('Документ без идентификатора нельзя привязать к записи');
  if (record.id === undefined)
    throw new ServerMessageError('Запись без идентификатора нельзя привязать к документу');
  const response = await serverApi.addStorageFileRecordLink(item.id, { recordId: record.id, linked: true });
  if (response.data === null) throw new ServerMessageError('data = null');
  return fileMapper.fromModel(response.data);
}
