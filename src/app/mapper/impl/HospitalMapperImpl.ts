/*
 * Turns server clinic models into `Hospital` objects. Both public methods build on `hospitalInit`,
 * so a plain clinic and one offering a paid service get the same fields and defaults. The paid
 * form then adds the conditions made by the injected mapper.
 */
import type { LpuModel } from '#/app/api/model/bean/LpuModel';
import type { PaidServiceHospitalsHospitalModel } from '#/app/api/model/bean/PaidServiceHospitalsHospitalModel';
import { ConditionsMapper } from '#/app/mapper/intf/ConditionsMapper';
import type { HospitalMapper } from '#/app/mapper/intf/HospitalMapper';
import { Hospital, type HospitalInit } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { colorFromNumber } from './colorFromNumber';

/** Favourites are marked by the clinic use cases, so "is_favorite" (like "mobile" and "has_paid_services") is not read. */
export class HospitalMapperImpl implements HospitalMapper {
  /**
   * The registry is asked only when no mapper is passed, at construction time.
   */
  constructor(private readonly conditionsMapper: ConditionsMapper = getIt.get(ConditionsMapper)) {}

  fromModel(model: LpuModel): Hospital {
    return new Hospital(hospitalInit(model));
  }

  fromPaidServiceLpuItemModel(model: PaidServiceHospitalsHospitalModel): Hospital {
    return new Hospital({
      ...hospitalInit(model.hospital),
      conditions: this.conditionsMapper.fromModel(model.conditions),
    });
  }
}

/**
 * Position and colour are compared with null rather than tested for truth, so a latitude of 0 or a
 * colour number of 0 still counts. A position needs both coordinates; one alone gives none. A
 * missing id becomes 0, so clinics without an id share that value.
 */
function hospitalInit(model: LpuModel): HospitalInit {
  return {
    id: model.id ?? 0,
    uid: model.uid,
    name: model.name ?? '',
    address: model.address,
    city: model.city,
    phones: model.phones ?? [],
    email: model.email,
    site: model.site,
    info: model.addInfo,
    method: model.method,
    latLng: model.lat !== null && model.lng !== null ? new LatLng(model.lat, model.lng) : undefined,
    isMobile: model.isMobile ?? false,
    isAutolg: model.isAutolg ?? false,
    remoteUrl: model.remoteUrl,
    filialNumber: model.filialNumber,
    regPhone: model.regPhone,
    ranking: model.ranking ?? 0,
    globalRanking: model.globalRanking ?? 0,
    alterName: model.alterName,
    alterAddress: model.alterAddress,
    hasPaidServices: false,
    isFavorite: false,
    isOnlineRecordAvailable: model.isOnlineRecordAvailable ?? false,
    colorId: model.colorId,
    color: model.colorId === null ? undefined : colorFromNumber(model.colorId),
  };
}
