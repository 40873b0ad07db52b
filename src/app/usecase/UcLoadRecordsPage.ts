import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { IterableExtensions } from '#/common/extensions/IterableExtensions';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadRecordsPageParams extends UseCaseParams {
  /** Passed to the history request: the records screen sends true, the telemedicine screen nothing. */
  statusFilter?: boolean;
}

export interface UcLoadRecordsPageResults extends UseCaseResults {
  /** Active and not temporary. */
  activeRecords: RecordHistoryItem[];
  /** Neither active nor temporary. */
  pastRecords: RecordHistoryItem[];
  /** Temporary (telemedicine), active or not. */
  tmpRecords: RecordHistoryItem[];
}

/** The latest start first; records without a start after every record that starts after the epoch. */
function latestFirst(records: readonly RecordHistoryItem[]): RecordHistoryItem[] {
  return IterableExtensions.customSortedBy(records, (record) => -(record.period?.start?.getTime() ?? 0));
}

/** The user's records, split into current, past and temporary ones. */
export class UcLoadRecordsPage extends UseCase<UcLoadRecordsPageParams, UcLoadRecordsPageResults> {
  readonly useCaseName = 'UcLoadRecordsPage';
  readonly resultsName = 'UcLoadRecordsPageResults';

  private readonly serverApi: Pick<ServerApi, 'getRecordHistory'> = getIt.get(ServerApi);
  private readonly recordHistoryMapper: RecordHistoryMapper = getIt.get(RecordHistoryMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadRecordsPage');

  async execute(params: UcLoadRecordsPageParams): Promise<UcLoadRecordsPageResults> {
    const response = await this.serverApi.getRecordHistory(
      params.statusFilter === undefined ? {} : { statusFilter: params.statusFilter },
    );
    if (response.data === null) throw new ServerMessageError('data = null');
    const records = response.data.map((model) => this.recordHistoryMapper.fromModel(model));
    return {
      activeRecords: latestFirst(records.filter((record) => record.isActive && !record.isTmp)),
      pastRecords: latestFirst(records.filter((record) => !record.isActive && !record.isTmp)),
      tmpRecords: latestFirst(records.filter((record) => record.isTmp)),
    };
  }
}
