/*
 * Registers a family member with the server and returns the user it creates. The entered details
 * become a request, and the reply's data is mapped to the app's user model. A reply that carries
 * no data counts as a failure, so callers get either a user or an exception.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { User } from '#/app/model/User';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcPostFamilyMemberParams extends UseCaseParams {
  lastName: string;
  firstName: string;
  secondName: string;
  /**
   * May be left out; the request then carries an explicit null in its place.
   */
  birthday?: Date;
  polisNumber: string;
}

export interface UcPostFamilyMemberResults extends UseCaseResults {
  /** The new member. */
  user: User;
}

/** Adds a family member by the policy number. */
export class UcPostFamilyMember extends UseCase<UcPostFamilyMemberParams, UcPostFamilyMemberResults> {
  readonly useCaseName = 'UcPostFamilyMember';
  readonly resultsName = 'UcPostFamilyMemberResults';

  private readonly serverApi: Pick<ServerApi, 'postFamilyUsers'> = getIt.get(ServerApi);
  private readonly userMapper: Pick<UserMapper, 'fromModel'> = getIt.get(UserMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostFamilyMember');

  async execute(params: UcPostFamilyMemberParams): Promise<UcPostFamilyMemberResults> {
    const response = await this.serverApi.postFamilyUsers({
      lastName: params.lastName,
      firstName: params.firstName,
      secondName: params.secondName,
      polisNumber: params.polisNumber,
      birthday: params.birthday ?? null,
    });
    // A call can succeed and still bring null data. The check must come before the mapping, which
    // needs a model to work on.
    if (response.data === null) throw new ServerMessageError('data = null');
    return { user: this.userMapper.fromModel(response.data) };
  }
}
