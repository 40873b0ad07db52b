/*
 * Defines the codecs for the paid-service answers, which link clinics, services and profiles in
 * different directions. Two answers carry a single record that contains its own list, such as one
 * clinic with many services; the others carry a list directly in "data". The distinction matters
 * when decoding, because a record codec rejects an array, even an empty one, with an error at
 * "data".
 */
import { type BaseResponseWithData, defineResponse } from '#/app/api/misc/ResponseCodec';
import { listOf, recordOf } from '#/app/api/misc/WireKind';
import { HospitalPaidServicesModel } from '#/app/api/model/bean/HospitalPaidServicesModel';
import { PaidServiceHospitalModel } from '#/app/api/model/bean/PaidServiceHospitalModel';
import { PaidServiceHospitalsModel } from '#/app/api/model/bean/PaidServiceHospitalsModel';
import { PaidServiceProfileModel } from '#/app/api/model/bean/PaidServiceProfileModel';
import { VocPaidServiceTypeModel } from '#/app/api/model/bean/VocPaidServiceTypeModel';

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
/**
 * Each element names both its service and its clinic, so an offer can be read without its
 * neighbours.
 */
export type PaidServiceHospitalListResponse = BaseResponseWithData<PaidServiceHospitalModel[]>;

/** The paid services grouped by profile. */
export const PaidServiceProfilesResponse = defineResponse(
  'PaidServiceProfilesResponse',
  listOf(recordOf(() => PaidServiceProfileModel)),
);
/**
 * Every profile must bring a "services" list, which may be empty; one without the key makes the
 * whole answer fail.
 */
export type PaidServiceProfilesResponse = BaseResponseWithData<PaidServiceProfileModel[]>;

/** The dictionary of paid-service types. */
export const VocPaidServiceTypesResponse = defineResponse(
  'VocPaidServiceTypesResponse',
  listOf(recordOf(() => VocPaidServiceTypeModel)),
);
export type VocPaidServiceTypesResponse = BaseResponseWithData<VocPaidServiceTypeModel[]>;
