/*
 * Fetches the appointment slots for one step of a booking and puts them in time order. The session
 * passed in supplies the ids for a single schedule request; the reply goes through the slot
 * mapper, is sorted by start, and is returned with the clinic the request was made for. The
 * session is only read here.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ScheduleSlotMapper } from '#/app/mapper/intf/ScheduleSlotMapper';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { ScheduleSlot } from '#/app/model/ScheduleSlot';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireSessionMember } from './requireSessionMember';

export interface UcLoadRecordCreateTimeViewParams extends UseCaseParams {
  session: RecordCreateSession;
}

export interface UcLoadRecordCreateTimeViewResults extends UseCaseResults {
  /** The earliest first. */
  slots: ScheduleSlot[];
  /** The session's clinic. */
  hospital: Hospital;
}

/** The date-and-time step: the schedule of the chosen doctor, or of the clinic's speciality or service. */
export class UcLoadRecordCreateTimeView extends UseCase<
  UcLoadRecordCreateTimeViewParams,
  UcLoadRecordCreateTimeViewResults
> {
  readonly useCaseName = 'UcLoadRecordCreateTimeView';
  readonly resultsName = 'UcLoadRecordCreateTimeViewResults';

  private readonly serverApi: Pick<ServerApi, 'getSchedule'> = getIt.get(ServerApi);
  private readonly scheduleSlotMapper: ScheduleSlotMapper = getIt.get(ScheduleSlotMapper);

  async execute(params: UcLoadRecordCreateTimeViewParams): Promise<UcLoadRecordCreateTimeViewResults> {
    const { session } = params;
    const hospital = requireSessionMember(session, 'hospital');
    // With a doctor chosen the request carries the doctor's id and a null service; with no doctor
    // and service 301 it carries null and 301.
    const doctorId = session.doctor?.id ?? null;
    // A chosen doctor's schedule is not narrowed by the service.
    const serviceId = session.doctor === undefined ? (session.service?.id ?? null) : null;
    const response = await this.serverApi.getSchedule(
      doctorId,
      hospital.id,
      session.profile?.id ?? null,
      serviceId,
    );
    // An empty list passes this check and gives an empty slots array; only null fails.
    if (response.data === null) throw new ServerMessageError('data = null');
    // The sort works in place, but on the new array made by map, so the reply keeps its own order.
    const slots = response.data
      .map((model) => this.scheduleSlotMapper.fromModel(model))
      .sort((a, b) => a.start.getTime() - b.start.getTime());
    return { slots, hospital };
  }
}
