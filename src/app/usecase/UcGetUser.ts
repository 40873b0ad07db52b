import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import type { User } from '#/app/model/User';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { debugPrint } from '#/common/misc/debugConsole';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { imageFromBase64String } from './imageFromBase64String';
import type { MemoryImage } from './MemoryImage';

export interface UcGetUserParams extends UseCaseParams {
  /** Also fetch the insurer's logo of the user's current policy. */
  withLogo: boolean;
}

export interface UcGetUserResults extends UseCaseResults {
  user: User;
  /** The insurer's logo; absent when not asked for, when there is none, or when it is not a usable image. */
  logo?: MemoryImage;
}

/** The signed-in user from the server, with the insurer's logo when asked. */
export class UcGetUser extends UseCase<UcGetUserParams, UcGetUserResults> {
  readonly useCaseName = 'UcGetUser';
  readonly resultsName = 'UcGetUserResults';

  private readonly serverApi: Pick<ServerApi, 'getUser' | 'getInsuranceLogo'> = getIt.get(ServerApi);
  private readonly userMapper: Pick<UserMapper, 'fromModel'> = getIt.get(UserMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcGetUser');

  async execute(params: UcGetUserParams): Promise<UcGetUserResults> {
    const response = await this.serverApi.getUser();
    if (response.data === null) throw new ServerMessageError('data = null');
    const user = this.userMapper.fromModel(response.data);

    const policy = user.policy;
    if (!params.withLogo || policy === undefined) return { user };

    const logoResponse = await this.serverApi.getInsuranceLogo(policy.polisNum ?? '');
    if (logoResponse.data === null) throw new ServerMessageError('data = null');
    const text = logoResponse.data.logo;
    if (text === null || text === '') return { user };

    const logo = imageFromBase64String(text);
    if (logo === null) {
      // A broken logo must not take the screens that show it down with it.
      debugPrint(
        'UcGetUser: the insurer logo is not a Base64 PNG, JPEG, GIF or WebP image; shown without it',
      );
      return { user };
    }
    return { user, logo };
  }
}
