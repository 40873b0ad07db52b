import { makePutRecordRequest, type PutRecordRequest } from '#/app/api/model/request/PutRecordRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { failureText, failureTextContains, isFailureText } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { findCreatedRecord } from './findCreatedRecord';
import { offerBalanceTopUp } from './offerBalanceTopUp';
import { requireSessionMember } from './requireSessionMember';

export interface UcPostRecordFreeParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcPostRecordFreeResults extends UseCaseResults {
  /** The record the server made: from here on the booking stands. */
  recordId: number;
  /** The new record as the history lists it; absent when it could not be read back after the booking. */
  record: RecordHistoryItem | undefined;
}

/** The server's answer when the balance does not cover the franchise. */
const FRANCHISE_NOT_COVERED = 'Недостаточно средств на счете для оплаты франшизы';

/**
 * Books the session's appointment under its policy. A session that is already
 * booked is not sent again. A balance too low for the franchise fails the
 * booking and offers a top-up, which the user may answer after the failure.
 */
export class UcPostRecordFree extends UseCase<UcPostRecordFreeParams, UcPostRecordFreeResults> {
  readonly useCaseName = 'UcPostRecordFree';
  readonly resultsName = 'UcPostRecordFreeResults';

  private readonly serverApi: Pick<ServerApi, 'putRecord' | 'getRecordHistory'> = getIt.get(ServerApi);
  private readonly sessionManager: Pick<SessionManager, 'user'> = getIt.get(SessionManager);
  private readonly recordHistoryMapper: RecordHistoryMapper = getIt.get(RecordHistoryMapper);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog' | 'showBalanceFillPage'> =
    getIt.get(NavigationService);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostRecordFree');

  async execute(params: UcPostRecordFreeParams): Promise<UcPostRecordFreeResults> {
    const { session } = params;
    let recordId = session.createdRecordId;
    if (recordId === undefined) {
      const request = this.request(session);
      try {
        const reply = await this.serverApi.putRecord(request);
        if (reply.data?.id == null) throw new ServerMessageError('data = null');
        recordId = reply.data.id;
      } catch (error) {
        if (isFailureText(error, FRANCHISE_NOT_COVERED) || failureTextContains(error, 'insufficient')) {
          this.offerTopUp(session);
        }
        throw error;
      }
      session.createdRecordId = recordId;
    }
    return { recordId, record: await this.readBack(recordId) };
  }

  /** Every member is read before anything is sent. */
  private request(session: RecordCreateSession): PutRecordRequest {
    const hospital = requireSessionMember(session, 'hospital');
    const policy = requireSessionMember(session, 'policy');
    const profile = requireSessionMember(session, 'profile');
    const slot = requireSessionMember(session, 'slot');
    if (profile.id === undefined) throw new Error('The booking session has a profile without id');
    const me = this.sessionManager.user;
    const holder = policy.user;
    return makePutRecordRequest({
      userId: me.id,
      polisId: policy.id ?? null,
      lpuId: hospital.id,
      profileId: profile.id,
      doctorId: session.doctor?.id ?? null,
      dateStart: slot.start,
      dateEnd: slot.end,
      schedId: slot.schedId ?? null,
      isOnlineScenario: hospital.isOnlineRecordAvailable,
      serviceId: session.service?.id ?? null,
      familyUserId: holder === undefined || holder.id === me.id ? null : holder.id,
    });
  }

  /** Not awaited: the booking fails at once, the offer stays open over the wizard. */
  private offerTopUp(session: RecordCreateSession): void {
    const amount = session.hospital?.services?.[0]?.franchise.amount;
    offerBalanceTopUp(this.navigation, amount).catch((error: unknown) => {
      this.logger.error(`The top-up offer failed: ${failureText(error)}`);
    });
  }

  private async readBack(recordId: number): Promise<RecordHistoryItem | undefined> {
    try {
      return await findCreatedRecord(this.serverApi, this.recordHistoryMapper, recordId);
    } catch (error) {
      this.logger.error(`Record ${recordId} is booked but could not be read back: ${failureText(error)}`);
      return undefined;
    }
  }
}
