/*
 * Loads the kinds of paid services and maps each one to the app's model, keeping the server's
 * order. It needs nothing from the booking session, so it can run before any choice has been made.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { PaidServiceTypeMapper } from '#/app/mapper/intf/PaidServiceTypeMapper';
import type { PaidServiceType } from '#/app/model/PaidServiceType';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

/**
 * An alias of the base type, since this step has no input of its own; callers pass an empty
 * object.
 */
export type UcLoadRecordCreatePaidServiceTypeViewParams = UseCaseParams;

export interface UcLoadRecordCreatePaidServiceTypeViewResults extends UseCaseResults {
  paidServiceTypes: PaidServiceType[];
}

/** The kinds of paid services, in the server's order. */
export class UcLoadRecordCreatePaidServiceTypeView extends UseCase<
  UcLoadRecordCreatePaidServiceTypeViewParams,
  UcLoadRecordCreatePaidServiceTypeViewResults
> {
  readonly useCaseName = 'UcLoadRecordCreatePaidServiceTypeView';
  readonly resultsName = 'UcLoadRecordCreatePaidServiceTypeViewResults';

  private readonly serverApi: Pick<ServerApi, 'getVocPaidServiceTypes'> = getIt.get(ServerApi);
  private readonly paidServiceTypeMapper: Pick<PaidServiceTypeMapper, 'fromModel'> =
    getIt.get(PaidServiceTypeMapper);

  /**
   * The parameter is there to satisfy the base class's signature, and the underscore marks it as
   * unused.
   */
  async execute(
    _params: UcLoadRecordCreatePaidServiceTypeViewParams,
  ): Promise<UcLoadRecordCreatePaidServiceTypeViewResults> {
    const response = await this.serverApi.getVocPaidServiceTypes();
    // Must come before the map below: data can be null, and that has to surface as a server error,
    // while an empty array is a valid answer.
    if (response.data === null) throw new ServerMessageError('data = null');
    return { paidServiceTypes: response.data.map((model) => this.paidServiceTypeMapper.fromModel(model)) };
  }
}
