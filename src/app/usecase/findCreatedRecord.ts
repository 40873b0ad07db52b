import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';

/** The record of the history with this id; fails when the history has no data or lacks the record. */
export async function findCreatedRecord(
  serverApi: Pick<ServerApi, 'getRecordHistory'>,
  mapper: RecordHistoryMapper,
  recordId: number,
): Promise<RecordHistoryItem> {
  const response = await serverApi.getRecordHistory();
  if (response.data === null) throw new ServerMessageError('data = null');
  const model = response.data.find((item) => item.id === recordId);
  if (model === undefined) throw new Error(`The new record ${recordId} is not in the record history`);
  return mapper.fromModel(model);
}
