import { type BaseResponseWithData, defineResponse } from '../../misc/ResponseCodec';
import { listOf, recordOf } from '../../misc/WireKind';
import { HospitalPaidServicesModel } from '../bean/HospitalPaidServicesModel';
import { PaidServiceHospitalModel } from '../bean/PaidServiceHospitalModel';
import { PaidServiceHospitalsModel } from '../bean/PaidServiceHospitalsModel';
import { PaidServiceProfileModel } from '../bean/PaidServiceProfileModel';
import { VocPaidServiceTypeModel } from '../bean/VocPaidServiceTypeModel';

/** A clinic with its paid services. */
export const HospitalPaidServicesResponse = defineResponse(
  'HospitalPaidServicesResponse',
  recordOf(() => HospitalPaidServicesModel),
);
export type HospitalPaidServicesResponse = BaseResponseWithData<HospitalPaidServicesModel>;

/** A paid service with the clinics that offer it. */
export const PaidServiceHospitalsResponse = defineResponse(
  'PaidServiceHospitalsResponse',
  recordOf(() => PaidServiceHospitalsModel),
);
export type PaidServiceHospitalsResponse = BaseResponseWithData<PaidServiceHospitalsModel>;

/** The extra offers after a policy-covered booking ("/getAdditionalDms"). */
export const PaidServiceHospitalListResponse = defineResponse(
  'PaidServiceHospitalListResponse',
  listOf(recordOf(() => PaidServiceHospitalModel)),
);
export type PaidServiceHospitalListResponse = BaseResponseWithData<PaidServiceHospitalModel[]>;

/** The paid services grouped by profile. */
export const PaidServiceProfilesResponse = defineResponse(
  'PaidServiceProfilesResponse',
  listOf(recordOf(() => PaidServiceProfileModel)),
);
export type PaidServiceProfilesResponse = BaseResponseWithData<PaidServiceProfileModel[]>;

/** The dictionary of paid-service types. */
export const VocPaidServiceTypesResponse = defineResponse(
  'VocPaidServiceTypesResponse',
  listOf(recordOf(() => VocPaidServiceTypeModel)),
);
export type VocPaidServiceTypesResponse = BaseResponseWithData<VocPaidServiceTypeModel[]>;
