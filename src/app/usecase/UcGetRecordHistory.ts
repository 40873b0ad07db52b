/*
 * Requests the appointment history and maps each wire model to a RecordHistoryItem, one for one.
 * There is no cache, so each call makes a new request. A rejected request is not caught and
 * reaches the caller.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcGetRecordHistoryParams = UseCaseParams;

export interface UcGetRecordHistoryResults extends UseCaseResults {
  records: RecordHistoryItem[];
}

/** All of the user's appointments, unfiltered, in the server's order (to link documents to). Run directly. */
export class UcGetRecordHistory extends UseCase<UcGetRecordHistoryParams, UcGetRecordHistoryResults> {
  readonly useCaseName = 'UcGetRecordHistory';
  readonly resultsName = 'UcGetRecordHistoryResults';

  /**
   * Field initialisers run at construction, so the registry must be able to supply the API and the
   * mapper before the use case is created.
   */
  private readonly serverApi: Pick<ServerApi, 'getRecordHistory'> = getIt.get(ServerApi);
  private readonly recordMapper: RecordHistoryMapper = getIt.get(RecordHistoryMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetRecordHistory');

  async execute(_params: UcGetRecordHistoryParams): Promise<UcGetRecordHistoryResults> {
    const response = await this.serverApi.getRecordHistory();
    // Null data becomes an empty list, so a caller can't tell it from a user without appointments.
    return { records: (response.data ?? []).map((model) => this.recordMapper.fromModel(model)) };
  }
}
