import type { VocRecordTypeTypeModel } from '#/app/api/model/bean/VocRecordTypeTypeModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';
import { UseCaseCaches } from './UseCaseCaches';

export interface UcLoadPaidServiceRequestPageParams extends UseCaseParams {
  args: PaidServiceRequestPageArgs;
}

/** The texts that pre-fill the request form. */
export interface UcLoadPaidServiceRequestPageResults extends UseCaseResults {
  subject: string;
  /** The signed-in user's phone as the phone field shows it; empty when the user has none. */
  phone: string;
  message: string;
}

const DEFAULT_SUBJECT = 'Обращение в поддержку';
/** The failure of a form opened for a record type that the server's dictionary lacks. */
const UNKNOWN_RECORD_TYPE = 'Не удалось найти тему обращения. Попробуйте ещё раз позже.';

/** The request form's start: the user's phone and, for a complex service, a greeting about it. */
export class UcLoadPaidServiceRequestPage extends UseCase<
  UcLoadPaidServiceRequestPageParams,
  UcLoadPaidServiceRequestPageResults
> {
  readonly useCaseName = 'UcLoadPaidServiceRequestPage';
  readonly resultsName = 'UcLoadPaidServiceRequestPageResults';

  private readonly sessionManager: Pick<SessionManager, 'user'> = getIt.get(SessionManager);
  private readonly serverApi: Pick<ServerApi, 'getVocRecordTypeList'> = getIt.get(ServerApi);
  readonly logger: Logger = getIt.get(Logger, 'UcLoadPaidServiceRequestPage');

  async execute(params: UcLoadPaidServiceRequestPageParams): Promise<UcLoadPaidServiceRequestPageResults> {
    const { args } = params;
    const user = this.sessionManager.user;
    const phone = user.phone === undefined ? '' : Utils.formatPhoneNumber(user.phone);
    let subject = args.title ?? DEFAULT_SUBJECT;
    let message = args.message ?? '';

    if (args.complexRecordType !== undefined) {
      const id = args.complexRecordType;
      const recordType = (await this.recordTypes()).find((type) => type.id === id);
      if (recordType === undefined) throw new ServerMessageError(UNKNOWN_RECORD_TYPE);

      let serviceText = args.service?.name ?? '';
      if (args.profile !== undefined) serviceText = args.profile.name;
      if (args.hospital !== undefined) {
        serviceText += ` в ${args.hospital.name}, ${args.hospital.address ?? ''}`;
      }
      subject = `${recordType.commentSubject ?? ''}. ${serviceText}.`;
      // The speciality the service was listed under names it in the message only.
      const parent = args.service?.parentProfile;
      if (parent !== undefined) serviceText += ` ${parent.name}`;
      message = `Здравствуйте, меня интересует получение услуги "${serviceText}". Прошу связаться со мной.`;
    }
    return { subject, phone, message };
  }

  private async recordTypes(): Promise<readonly VocRecordTypeTypeModel[]> {
    const caches = UseCaseCaches.current;
    if (caches.recordTypes !== null) return caches.recordTypes;
    const response = await this.serverApi.getVocRecordTypeList();
    if (response.data === null) throw new ServerMessageError('data = null');
    caches.recordTypes = response.data;
    return caches.recordTypes;
  }
}
