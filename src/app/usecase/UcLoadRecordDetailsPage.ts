/*
 * Passes the record from the page arguments straight through as the result, in the same
 * params-and-results form as the other use cases.
 */
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { RecordDetailsPageArgs } from '#/app/page/record_details/RecordDetailsPageArgs';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadRecordDetailsPageParams extends UseCaseParams {
  args: RecordDetailsPageArgs;
}

export interface UcLoadRecordDetailsPageResults extends UseCaseResults {
  record: RecordHistoryItem;
}

/** A record's details screen: the record it was opened with. */
export class UcLoadRecordDetailsPage extends UseCase<
  UcLoadRecordDetailsPageParams,
  UcLoadRecordDetailsPageResults
> {
  readonly useCaseName = 'UcLoadRecordDetailsPage';
  readonly resultsName = 'UcLoadRecordDetailsPageResults';

  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadRecordDetailsPage');

  async execute(params: UcLoadRecordDetailsPageParams): Promise<UcLoadRecordDetailsPageResults> {
    // The result holds the same object as the arguments, not a copy, so a change made through one
    // is seen through the other. No request is made, so the record is as current as the caller's.
    return { record: params.args.record };
  }
}
