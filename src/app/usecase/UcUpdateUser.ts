import { makeUpdateUserRequest } from '#/app/api/model/request/UpdateUserRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { UcGetUser } from './UcGetUser';

export interface UcUpdateUserParams extends UseCaseParams {
  surname: string;
  firstName: string;
  secondName: string;
  email: string;
  /** As the profile form holds it: the server's form until edited, then masked. */
  phone: string;
  birthday?: Date;
}

export type UcUpdateUserResults = UseCaseResults;

/**
 * The value when it differs from the current one, else null (not changed). An absent current
 * value differs from every text, so an e-mail the server lacks goes as "".
 */
function changed(value: string, current: string | undefined): string | null {
  return value === current ? null : value;
}

function changedDate(value: Date | undefined, current: Date | undefined): Date | null {
  if (value === undefined) return null;
  return current !== undefined && value.getTime() === current.getTime() ? null : value;
}

/** Saves the profile's edits: only what differs from the server's user is sent. */
export class UcUpdateUser extends UseCase<UcUpdateUserParams, UcUpdateUserResults> {
  readonly useCaseName = 'UcUpdateUser';
  readonly resultsName = 'UcUpdateUserResults';

  private readonly serverApi: Pick<ServerApi, 'updateUser'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcUpdateUser');

  async execute(params: UcUpdateUserParams): Promise<UcUpdateUserResults> {
    const { user } = await new UcGetUser().userExecute({ withLogo: false });
    // The request carries the phone as the form holds it: an edited one masked, "+7 (…) …-…-…".
    await this.serverApi.updateUser(
      makeUpdateUserRequest({
        phone: changed(params.phone, user.phone),
        firstname: changed(params.firstName, user.firstname),
        secondname: changed(params.secondName, user.secondName),
        surname: changed(params.surname, user.surname),
        email: changed(params.email, user.email),
        birthday: changedDate(params.birthday, user.birthday),
      }),
    );
    return {};
  }
}
