import {
  makePostRecordPaidRequest,
  type PostRecordPaidRequest,
} from '#/app/api/model/request/PostRecordPaidRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { failureText } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { findCreatedRecord } from './findCreatedRecord';
import { requireSessionMember } from './requireSessionMember';
import { UcPayRecordPaid } from './UcPayRecordPaid';

export interface UcPostRecordPaidParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcPostRecordPaidResults extends UseCaseResults {
  /** The record the server made: from here on the booking stands. */
  recordId: number;
  /** The new record as the history listed it before the payment; absent when it could not be read back. */
  record: RecordHistoryItem | undefined;
  /** False while the record is still to be paid: the top-up was declined or the payment failed. */
  isPaid: boolean;
  /** Why the payment did not go through, when it failed rather than was declined; the booking stands all the same. */
  paymentFailure?: unknown;
}

/**
 * Books a paid appointment and pays it from the balance. Once the server has
 * made the record the booking stands: a session already booked is not sent
 * again, and a failure of what follows leaves the record unpaid instead of failing.
 */
export class UcPostRecordPaid extends UseCase<UcPostRecordPaidParams, UcPostRecordPaidResults> {
  readonly useCaseName = 'UcPostRecordPaid';
  readonly resultsName = 'UcPostRecordPaidResults';

  private readonly serverApi: Pick<ServerApi, 'postRecordPaid' | 'getRecordHistory'> = getIt.get(ServerApi);
  private readonly sessionManager: Pick<SessionManager, 'user'> = getIt.get(SessionManager);
  private readonly recordHistoryMapper: RecordHistoryMapper = getIt.get(RecordHistoryMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcPostRecordPaid');

  async execute(params: UcPostRecordPaidParams): Promise<UcPostRecordPaidResults> {
    const { session } = params;
    const booked = session.createdRecordId;
    if (booked !== undefined) {
      const record = await this.readBack(booked);
      return { recordId: booked, record, isPaid: record?.isPaid ?? false };
    }

    const reply = await this.serverApi.postRecordPaid(this.request(session));
    if (reply.data?.id == null) throw new ServerMessageError('data = null');
    const recordId = reply.data.id;
    session.createdRecordId = recordId;

    const record = await this.readBack(recordId);
    return { recordId, record, ...(await this.pay(recordId)) };
  }

  /** Every member is read before anything is sent. */
  private request(session: RecordCreateSession): PostRecordPaidRequest {
    const hospital = requireSessionMember(session, 'hospital');
    const slot = requireSessionMember(session, 'slot');
    const service = requireSessionMember(session, 'service');
    const price = requireSessionMember(session, 'price');
    const patient = session.user;
    const forSomeoneElse = patient !== undefined && patient.id !== this.sessionManager.user.id;
    return makePostRecordPaidRequest({
      serviceId: service.id,
      amount: price,
      lpuId: hospital.id,
      profileId: session.profile?.id ?? null,
      dateStart: slot.start,
      dateEnd: slot.end,
      familyUserId: forSomeoneElse ? patient.id : null,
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

  private async pay(recordId: number): Promise<Pick<UcPostRecordPaidResults, 'isPaid' | 'paymentFailure'>> {
    try {
      return { isPaid: (await new UcPayRecordPaid().userExecute({ recordId })).isPaid };
    } catch (error) {
      this.logger.error(`Record ${recordId} is booked but its payment failed: ${failureText(error)}`);
      return { isPaid: false, paymentFailure: error };
    }
  }
}
