/*
 * Asks the server to start a password recovery for a login and turns a reply without data into an
 * error. Nothing is returned or stored, so success just means that execute resolves; a failure of
 * the call itself passes through unchanged.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcPostUserForgotParams extends UseCaseParams {
  /** The phone in the server's form. */
  login: string;
}

export type UcPostUserForgotResults = UseCaseResults;

/** Starts a password recovery: the server sends a recovery code by SMS. */
export class UcPostUserForgot extends UseCase<UcPostUserForgotParams, UcPostUserForgotResults> {
  readonly useCaseName = 'UcPostUserForgot';
  readonly resultsName = 'UcPostUserForgotResults';

  private readonly serverApi: Pick<ServerApi, 'postUserForgot'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostUserForgot');

  async execute(params: UcPostUserForgotParams): Promise<UcPostUserForgotResults> {
    const response = await this.serverApi.postUserForgot({ login: params.login });
    // Only null counts as failure: an empty object, as in { data: {} }, is a success.
    if (response.data === null) throw new ServerMessageError('data = null');
    return {};
  }
}
