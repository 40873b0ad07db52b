/*
 * Fetches the user, maps the whole model and returns the policies that are active or not yet
 * begun. It fails in two ways, both as `ServerMessageError`: the answer has no data, or the mapped
 * user has no policy to show. The list comes from a plain filter, so the user's order stays.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { Policy } from '#/app/model/Policy';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadMyPolicyPageParams = UseCaseParams;

export interface UcLoadMyPolicyPageResults extends UseCaseResults {
  /** The user's running and future policies, in the user's order. */
  policies: Policy[];
}

/** The my-policy screen: every policy of the user that is running now or has yet to start. */
export class UcLoadMyPolicyPage extends UseCase<UcLoadMyPolicyPageParams, UcLoadMyPolicyPageResults> {
  readonly useCaseName = 'UcLoadMyPolicyPage';
  readonly resultsName = 'UcLoadMyPolicyPageResults';

  private readonly serverApi: Pick<ServerApi, 'getUser'> = getIt.get(ServerApi);
  private readonly userMapper: Pick<UserMapper, 'fromModel'> = getIt.get(UserMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadMyPolicyPage');

  async execute(_params: UcLoadMyPolicyPageParams): Promise<UcLoadMyPolicyPageResults> {
    const response = await this.serverApi.getUser();
    if (response.data === null) throw new ServerMessageError('data = null');
    const user = this.userMapper.fromModel(response.data);
    // A user whose policies have all ended gets this error, not an empty list. In the filter that
    // follows, a policy without a period can pass only through `isActive`, since `undefined ===
    // true` is false.
    if (user.policy === undefined) throw new ServerMessageError('У пользователя нет полиса для отображения');
    // The same test as `User.policy`.
    const policies = user.policies.filter((policy) => policy.isActive || policy.period?.notArrived === true);
    return { policies };
  }
}
