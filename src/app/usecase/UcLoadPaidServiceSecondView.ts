/*
 * Loads what the second step of a paid booking offers, depending on which half the session records
 * as chosen first. A chosen clinic leads to a request for its paid services, which are mapped and
 * also grouped by speciality; a chosen service leads to a request for clinics, optionally near a
 * position. Any other value of paidSelected gives an empty result without a request. The result
 * has the same shape in each case, so mode tells the caller which list to read. The chosen
 * hospital or service must already be in the session, because it is required before the request
 * goes out.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import { ServiceMapper } from '#/app/mapper/intf/ServiceMapper';
import { RecordCreatePaidSecondViewMode } from '#/app/model/enum/RecordCreatePaidSecondViewMode';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import type { Hospital } from '#/app/model/Hospital';
import { Profile } from '#/app/model/Profile';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { requireSessionMember } from './requireSessionMember';

export interface UcLoadPaidServiceSecondViewParams extends UseCaseParams {
  session: RecordCreateSession;
  /**
   * The position is used in the search for clinics; the branch that loads a clinic's services
   * ignores it.
   */
  lat?: number;
  lng?: number;
}

export interface UcLoadPaidServiceSecondViewResults extends UseCaseResults {
  /**
   * Separates a list that was loaded and came back empty from one that was not requested: with
   * mode services, an empty services list means that the clinic returned none.
   */
  mode: RecordCreatePaidSecondViewMode;
  hospitals: Hospital[];
  services: Service[];
  /** The clinic's services under each of their specialities, in order of first appearance; "Прочее" last. */
  servicesByProfile: Map<Profile, Service[]>;
}

/** Each service under every one of its specialities (matched by id); those without one under "Прочее". */
function byProfile(services: readonly Service[]): Map<Profile, Service[]> {
  // A Map iterates in insertion order, which is what puts the specialities in order of first
  // appearance.
  const grouped = new Map<Profile, Service[]>();
  const others: Service[] = [];
  for (const service of services) {
    if (service.profiles.length === 0) {
      others.push(service);
      continue;
    }
    for (const profile of service.profiles) {
      // Map compares object keys by identity, and two services may carry separate Profile objects
      // with the same id, so the existing key is searched by id. Service A with profiles 12 and 14
      // and service B with another object of id 12 give 12: [A, B] and 14: [A]. The first object
      // seen stays the key, so a get() with a different object of the same id finds nothing.
      let key = [...grouped.keys()].find((known) => known.id === profile.id);
      if (key === undefined) {
        key = profile;
        grouped.set(key, []);
      }
      grouped.get(key)?.push(service);
    }
  }
  // Set after the loop so that this group comes last, and left out when every service has a
  // speciality.
  if (others.length > 0) grouped.set(Profile.undefined(), others);
  return grouped;
}

/**
 * The paid branch's second step, the half the user has not picked yet: the
 * services of the chosen clinic, or the clinics of the chosen service.
 */
export class UcLoadPaidServiceSecondView extends UseCase<
  UcLoadPaidServiceSecondViewParams,
  UcLoadPaidServiceSecondViewResults
> {
  readonly useCaseName = 'UcLoadPaidServiceSecondView';
  readonly resultsName = 'UcLoadPaidServiceSecondViewResults';

  private readonly serverApi: Pick<ServerApi, 'getHospitalPaidServices' | 'getPaidServiceHospitals'> =
    getIt.get(ServerApi);
  private readonly serviceMapper: Pick<ServiceMapper, 'fromPaidServiceServiceModel'> =
    getIt.get(ServiceMapper);
  private readonly hospitalMapper: Pick<HospitalMapper, 'fromPaidServiceLpuItemModel'> =
    getIt.get(HospitalMapper);
  protected readonly logger: Logger = getIt.get(Logger, 'UcLoadPaidServiceSecondView');

  async execute(params: UcLoadPaidServiceSecondViewParams): Promise<UcLoadPaidServiceSecondViewResults> {
    const { session } = params;
    switch (session.paidSelected) {
      case RecordCreateSessionPaidSelected.hospital: {
        const hospital = requireSessionMember(session, 'hospital');
        const response = await this.serverApi.getHospitalPaidServices(hospital.id);
        // Raised as an error so that a reply without data can't pass for a clinic with no
        // services.
        if (response.data === null) throw new ServerMessageError('data = null');
        // Mapped once, so the flat list and the groups in the result hold the same Service
        // objects.
        const services = response.data.services.map((model) =>
          this.serviceMapper.fromPaidServiceServiceModel(model),
        );
        return {
          mode: RecordCreatePaidSecondViewMode.services,
          hospitals: [],
          services,
          servicesByProfile: byProfile(services),
        };
      }
      case RecordCreateSessionPaidSelected.service: {
        const service = requireSessionMember(session, 'service');
        const response = await this.serverApi.getPaidServiceHospitals(service.id, {
          lat: params.lat,
          lng: params.lng,
        });
        if (response.data === null) throw new ServerMessageError('data = null');
        return {
          mode: RecordCreatePaidSecondViewMode.hospitals,
          hospitals: response.data.hospitals.map((model) =>
            this.hospitalMapper.fromPaidServiceLpuItemModel(model),
          ),
          services: [],
          servicesByProfile: new Map(),
        };
      }
      default:
        // An unset choice is a valid state here: it yields mode none and empty collections instead
        // of an error.
        return {
          mode: RecordCreatePaidSecondViewMode.none,
          hospitals: [],
          services: [],
          servicesByProfile: new Map(),
        };
    }
  }
}
