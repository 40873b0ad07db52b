/*
 * Turns a yes or no on a policy into a patch request and sends it to the server. The request
 * builder maps the flag to the server's status, so callers never handle status codes.
 */
import { makePolicyPatchRequest } from '#/app/api/model/request/PolicyPatchRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcPatchPolicyParams extends UseCaseParams {
  policyId: number;
  agreed: boolean;
}

export type UcPatchPolicyResults = UseCaseResults;

/** Sends the user's answer to a policy's franchise agreement. */
export class UcPatchPolicy extends UseCase<UcPatchPolicyParams, UcPatchPolicyResults> {
  readonly useCaseName = 'UcPatchPolicy';
  readonly resultsName = 'UcPatchPolicyResults';

  private readonly serverApi: Pick<ServerApi, 'patchPolicy'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPatchPolicy');

  async execute(params: UcPatchPolicyParams): Promise<UcPatchPolicyResults> {
    // The reply's content isn't used: finishing without an exception is the only sign of success,
    // and a failed call rejects to the caller.
    await this.serverApi.patchPolicy(params.policyId, makePolicyPatchRequest(params.agreed));
    return {};
  }
}
