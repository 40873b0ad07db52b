/*
 * Asks the user in a warning dialog and, after a yes, deletes the record on the server. The
 * dialog's answer decides between the two results, and a server failure is neither of them: it
 * rejects.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcCancelRecordParams extends UseCaseParams {
  recordId: number;
}

export interface UcCancelRecordResults extends UseCaseResults {
  /** False when the user declined. */
  isCancelled: boolean;
}

/** Cancels a record once the user confirms. */
export class UcCancelRecord extends UseCase<UcCancelRecordParams, UcCancelRecordResults> {
  readonly useCaseName = 'UcCancelRecord';
  readonly resultsName = 'UcCancelRecordResults';

  private readonly serverApi: Pick<ServerApi, 'deleteRecord'> = getIt.get(ServerApi);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog'> = getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcCancelRecord');

  async execute(params: UcCancelRecordParams): Promise<UcCancelRecordResults> {
    const confirmed = await this.navigation.showWarnDialog(
      'Вы действительно хотите отменить эту запись?',
      'Отмена записи',
    );
    // A decline is an ordinary result and not an error, so callers must look at isCancelled before
    // they treat the record as gone.
    if (!confirmed) return { isCancelled: false };
    await this.serverApi.deleteRecord(params.recordId);
    // Reached once the server has accepted the deletion; a refusal leaves through the await above
    // with the server's message.
    return { isCancelled: true };
  }
}
