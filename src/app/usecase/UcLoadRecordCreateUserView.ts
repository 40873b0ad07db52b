/*
 * Builds the list of people a booking can be made for, along with a fresh copy of the signed-in
 * user. It makes two requests one after the other, family first, and fails if either comes back
 * without data. The booking mode then decides the result: the family as mapped, or one narrowed
 * copy per active policy.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { User } from '#/app/model/User';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcLoadRecordCreateUserViewParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadRecordCreateUserViewResults extends UseCaseResults {
  /** Who the booking can be for. */
  patients: User[];
  /** The signed-in user as the server returns it now. */
  user: User;
}

/**
 * The patient step. A policy-covered booking lists one patient per active
 * policy, each a copy of its holder that carries only that policy.
 */
export class UcLoadRecordCreateUserView extends UseCase<
  UcLoadRecordCreateUserViewParams,
  UcLoadRecordCreateUserViewResults
> {
  readonly useCaseName = 'UcLoadRecordCreateUserView';
  readonly resultsName = 'UcLoadRecordCreateUserViewResults';

  private readonly serverApi: Pick<ServerApi, 'getFamilyUsers' | 'getUser'> = getIt.get(ServerApi);
  private readonly userMapper: Pick<UserMapper, 'fromModel'> = getIt.get(UserMapper);

  async execute(params: UcLoadRecordCreateUserViewParams): Promise<UcLoadRecordCreateUserViewResults> {
    const free = params.session.mode === RecordCreateSessionMode.free;
    // The same flag goes to the server and later selects the split by policy.
    const familyReply = await this.serverApi.getFamilyUsers(free, true);
    if (familyReply.data === null) throw new ServerMessageError('data = null');
    const family = familyReply.data.map((model) => this.userMapper.fromModel(model));

    const userReply = await this.serverApi.getUser();
    if (userReply.data === null) throw new ServerMessageError('data = null');
    const user = this.userMapper.fromModel(userReply.data);

    // Other modes keep every member, including those without an active policy.
    if (!free) return { patients: family, user };
    const patients: User[] = [];
    for (const member of family) {
      // A member with no active policy adds nothing, and one with two is listed twice, in policy
      // order.
      for (const policy of member.policies) {
        if (!policy.isActive) continue;
        const patient = (policy.user ?? member).clone();
        // Replaces the whole content of the copy's array with one policy. This relies on clone()
        // giving the copy its own array, since a shared one would lose the holder's other
        // policies.
        patient.policies.splice(0, patient.policies.length, policy);
        patients.push(patient);
      }
    }
    return { patients, user };
  }
}
