import type { Policy } from '#/app/model/Policy';
import type { FamilyPolicyPageArgs } from '#/app/page/family_policy/FamilyPolicyPageArgs';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadFamilyPolicyPageParams extends UseCaseParams {
  args: FamilyPolicyPageArgs;
}

export interface UcLoadFamilyPolicyPageResults extends UseCaseResults {
  policy: Policy;
  /** The policy is not the signed-in user's own (also when it has no owner). */
  isOtherUser: boolean;
}

/** A family member's policy screen: the policy of its arguments, and whose it is. */
export class UcLoadFamilyPolicyPage extends UseCase<
  UcLoadFamilyPolicyPageParams,
  UcLoadFamilyPolicyPageResults
> {
  readonly useCaseName = 'UcLoadFamilyPolicyPage';
  readonly resultsName = 'UcLoadFamilyPolicyPageResults';

  private readonly sessionManager: Pick<SessionManager, 'user'> = getIt.get(SessionManager);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadFamilyPolicyPage');

  async execute(params: UcLoadFamilyPolicyPageParams): Promise<UcLoadFamilyPolicyPageResults> {
    const myId = this.sessionManager.user.id;
    const policy = params.args.policy;
    return { policy, isOtherUser: policy.user?.id !== myId };
  }
}
