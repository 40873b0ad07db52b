import type { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { isConnectionTimeout } from '#/common/exceptions/isConnectionTimeout';
import { isNetworkFailure } from '#/common/exceptions/isNetworkFailure';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcRegisterByTokenParams extends UseCaseParams {
  /** The raw text of the QR code. */
  scannedText: string;
}

export interface UcRegisterByTokenResults extends UseCaseResults {
  registrationId: string;
  phone: string;
  firstName: string;
  lastName: string;
  secondName: string;
  birthday?: Date;
  email: string;
  /** The number of the first partner policy. */
  policyNumber?: string;
}

const NOT_REGISTRATION_QR_TEXT =
  'Вы просканировали не Индивидуальный QR-код для автоматической регистрации. Попробуйте снова';
const ALREADY_REGISTERED_TEXT =
  'Пользователь с данным QR-кодом уже зарегистрирован. Пройдите процедуру авторизации.';

const TOKEN_KEY = 'token=';
// Lets a text without a scheme be read as a relative address, as a lenient URI reader does.
const RELATIVE_BASE = 'http://qr.invalid/';

/** The registration token of a scanned text, or null when it holds none. */
function registrationToken(scannedText: string): string | null {
  let address: URL;
  try {
    address = new URL(scannedText, RELATIVE_BASE);
  } catch {
    // The reader's own message may quote the text, token included.
    throw new TypeError('Invalid URL');
  }
  // A repeated key counts with its last value, as the plain-text reading takes the last "token=".
  const fromQuery = address.searchParams.getAll('token').at(-1);
  if (fromQuery) return fromQuery;
  const at = scannedText.lastIndexOf(TOKEN_KEY);
  if (at < 0) return null;
  return scannedText.slice(at + TOKEN_KEY.length) || null;
}

function toResults(data: RegisterByTokenModel): UcRegisterByTokenResults {
  const user = data.user;
  const results: UcRegisterByTokenResults = {
    registrationId: data.id,
    phone: user.phone ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    secondName: user.secondName ?? '',
    email: user.email ?? '',
  };
  if (user.birthday !== null) results.birthday = user.birthday;
  const policyNumber = data.policies?.[0]?.policyNumber;
  if (policyNumber != null) results.policyNumber = policyNumber;
  return results;
}

/** Reads the personal QR code of a policy and fetches the person's data to prefill a form. */
export class UcRegisterByToken extends UseCase<UcRegisterByTokenParams, UcRegisterByTokenResults> {
  readonly useCaseName = 'UcRegisterByToken';
  readonly resultsName = 'UcRegisterByTokenResults';

  private readonly serverApi: Pick<ServerApi, 'postRegisterByToken'> = getIt.get(ServerApi);
  protected readonly logger: Logger = getIt.get(Logger, 'UcRegisterByToken');

  async execute(params: UcRegisterByTokenParams): Promise<UcRegisterByTokenResults> {
    const token = registrationToken(params.scannedText);
    if (token === null) throw new ServerMessageError(NOT_REGISTRATION_QR_TEXT);
    try {
      const response = await this.serverApi.postRegisterByToken({ registrationToken: token });
      if (response.data === null) throw new ServerMessageError('data = null');
      return toResults(response.data);
    } catch (error) {
      // A lost or slow connection says nothing about the code: the user must see
      // the network dialog, not be told to sign in.
      if (isNetworkFailure(error) || isConnectionTimeout(error)) throw error;
      throw new ServerMessageError(ALREADY_REGISTERED_TEXT);
    }
  }
}
