/*
 * Loads the record history, maps it to app records and picks the earliest active one that is not
 * temporary. The work is one request and then a map, filter, sort and find chain, in which
 * `byStart` supplies the order that makes the first match the earliest. A null payload is an
 * error, while a history with no match gives a result without `record`.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadMedcardPageParams = UseCaseParams;

export interface UcLoadMedcardPageResults extends UseCaseResults {
  /** The next appointment: the earliest active one that is not temporary. */
  record?: RecordHistoryItem;
}

/** An active appointment without a start cannot be placed in time: it goes after those with one. */
function byStart(a: RecordHistoryItem, b: RecordHistoryItem): number {
  const left = a.period?.start?.getTime();
  const right = b.period?.start?.getTime();
  // A missing start counts as 1 and a present one as 0: an undated `a` against a dated `b` gives 1
  // - 0 = 1 and goes later, and two undated records give 0, so the stable sort keeps their
  // incoming order. Subtracting an undefined start would give NaN.
  if (left === undefined || right === undefined)
    return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
  return left - right;
}

/** The medical card's next appointment. */
export class UcLoadMedcardPage extends UseCase<UcLoadMedcardPageParams, UcLoadMedcardPageResults> {
  readonly useCaseName = 'UcLoadMedcardPage';
  readonly resultsName = 'UcLoadMedcardPageResults';

  private readonly serverApi: Pick<ServerApi, 'getRecordHistory'> = getIt.get(ServerApi);
  private readonly recordMapper: RecordHistoryMapper = getIt.get(RecordHistoryMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadMedcardPage');

  async execute(_params: UcLoadMedcardPageParams): Promise<UcLoadMedcardPageResults> {
    const response = await this.serverApi.getRecordHistory();
    if (response.data === null) throw new ServerMessageError('data = null');
    // The in-place `sort` works on the array that `filter` made, so `response.data` keeps its
    // order.
    const next = response.data
      .map((model) => this.recordMapper.fromModel(model))
      .filter((record) => record.isActive)
      .sort(byStart)
      .find((record) => !record.isTmp);
    return next === undefined ? {} : { record: next };
  }
}
