/*
 * Turns clinic, booking, paid service and guarantee letter calls into HTTP exchanges through the
 * context's `execute`. Ids that belong to the path go through `apiPath`, filters become `Query`
 * entries, and request objects are written by `recordBody`. Replies are read by `ReplyReader` into
 * model classes, some of which serve several operations, so a change to one class can reach more
 * than one call. No state is kept between calls; a wizard built on them has to carry the chosen
 * ids itself.
 */
import { GuaranteeLetterRequest } from '#/app/api/model/request/GuaranteeLetterRequest';
import { PaidServiceRequest } from '#/app/api/model/request/PaidServiceRequest';
import { PostRecordPaidRequest } from '#/app/api/model/request/PostRecordPaidRequest';
import { PutRecordPaidRequest } from '#/app/api/model/request/PutRecordPaidRequest';
import { PutRecordRequest } from '#/app/api/model/request/PutRecordRequest';
import { RequestGuaranteeLetterDto } from '#/app/api/model/request/RequestGuaranteeLetterDto';
import {
  HospitalProfilesResponse,
  LpuModelListResponse,
  LpuResponse,
  UnitsResponse,
  VocPolisColorPaletteListResponse,
} from '#/app/api/model/response/clinicResponses';
import {
  HospitalPaidServicesResponse,
  PaidServiceHospitalListResponse,
  PaidServiceHospitalsResponse,
  PaidServiceProfilesResponse,
  VocPaidServiceTypesResponse,
} from '#/app/api/model/response/paidServiceResponses';
import {
  PutRecordResponse,
  RecordHistoryResponse,
  VocRecordTypeListResponse,
} from '#/app/api/model/response/recordResponses';
import {
  DoctorsResponse,
  LpuServiceAdditionalPaidListResponse,
  LpuServiceListResponse,
  ScheduleResponse,
  ServicesResponse,
} from '#/app/api/model/response/serviceResponses';
import { GuaranteeLetterAvailableResponse } from '#/app/api/model/response/userResponses';
import { Authentication } from '#/app/api/service/intf/Authentication';
import { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { apiPath } from './apiPath';
import type { OperationContext } from './OperationContext';
import { Query } from './Query';
import { ReplyReader } from './ReplyReader';
import { recordBody } from './recordBody';

/**
 * Deleting operations use `HttpMethod.delete` in full, because the reserved word cannot be a
 * variable name.
 */
const { get, post, put } = HttpMethod;
/**
 * `optional` goes with the colour palette, getGuaranteeLetterExist and postGuaranteeLetter; the
 * other operations here use `required`.
 */
const { optional, required } = Authentication;

/**
 * Clinics and favourites, the booking wizard, appointments, paid services and
 * guarantee letters. Several operations carry another operation's tag; the
 * server's error table matches them under those tags.
 */
export function clinicOperations({ execute }: OperationContext) {
  return {
    // May be called without arguments, thanks to the empty default object.
    async getUnits(options = {}) {
      // The default replaces only undefined, so an explicit false survives: `getUnits()` sends
      // `filter_by_profile` as true, `getUnits({ filterByProfile: false })` sends it as false.
      const { filterByProfile = true } = options;
      // `Query.given` and `Query.coordinates` return lists and have to be spread into the array,
      // while `Query.always` gives a single entry and stands on its own.
      const reply = await execute('/units/user', get, required, 'getUnits', {
        queryParameters: [
          ...Query.given('family_user_id', options.familyUserId),
          ...Query.given('guarantee_letter_required', options.isGuaranteeLetter),
          ...Query.given('polis_id', options.polisId),
          ...Query.given('service_id', options.serviceId),
          ...Query.given('show_franchise', options.isShowFranchise),
          Query.always('filter_by_profile', filterByProfile),
          ...Query.coordinates(options.lat, options.lng),
        ],
      });
      return ReplyReader.response(UnitsResponse, reply);
    },

    async getFavoriteHospitals() {
      const reply = await execute('/favoriteHospital/showList', get, required, 'getFavoriteHospitals');
      return ReplyReader.response(LpuModelListResponse, reply);
    },

    // The id in the path is the whole input; there is no body. The path is built first, so an id
    // that `apiPath` refuses rejects the call before a request is made.
    async postFavoriteHospitalCreate(hospitalId) {
      const path = apiPath`/favoriteHospital/create/${hospitalId}`;
      return ReplyReader.response(
        LpuResponse,
        await execute(path, post, required, 'postFavoriteHospitalCreate'),
      );
    },

    // Uses the same tag as deleteRecord below, so handling keyed by that tag covers both
    // deletions.
    async deleteFavoriteHospital(hospitalId) {
      await execute(
        apiPath`/favoriteHospital/delete/${hospitalId}`,
        HttpMethod.delete,
        required,
        'deleteRecord',
      );
    },

    async getVocPolisColorPaletteList() {
      const reply = await execute('/voc/polis_color_palette', get, optional, 'getVocPolisColorPaletteList');
      return ReplyReader.response(VocPolisColorPaletteListResponse, reply);
    },

    async getServices(polisId, guaranteeLetterRequired) {
      const reply = await execute('/services', get, required, 'getServices', {
        queryParameters: [
          Query.always('polis_id', polisId),
          Query.always('guarantee_letter_required', guaranteeLetterRequired),
        ],
      });
      return ReplyReader.response(ServicesResponse, reply);
    },

    // The id is the first segment: 12 gives `/12/profiles`. An empty id would leave `//profiles`,
    // which the check in `apiPath` prevents by throwing. The tag is shared with
    // getPaidServiceProfiles.
    async getHospitalProfiles(hospitalId, isDantist) {
      const reply = await execute(apiPath`/${hospitalId}/profiles`, get, required, 'getPaidServiceProfiles', {
        queryParameters: [Query.always('is_dantist', isDantist)],
      });
      return ReplyReader.response(HospitalProfilesResponse, reply);
    },

    // With the check switched off, a reply that carries an error code is handed over as a normal
    // result, so its code has to be looked at before its doctors are used. Hospital 12 and profile
    // 7 give `/12/7/doctors`; swapping the two still makes a well-formed path, only a different
    // one.
    async getDoctors(hospitalId, profileId) {
      // The caller reads the code: an error here only means the wizard has no doctor step.
      const reply = await execute(apiPath`/${hospitalId}/${profileId}/doctors`, get, required, 'getDoctors', {
        checkResponse: false,
      });
      return ReplyReader.response(DoctorsResponse, reply);
    },

    // The hospital is the second argument and the only one that goes into the path; the rest are
    // filters. `getSchedule(5, 12, 7, 3)` asks `/12/schedule` with `profile_id` 7, `service_id` 3
    // and `doctor_id` 5.
    async getSchedule(doctorId, hospitalId, profileId, serviceId) {
      const reply = await execute(apiPath`/${hospitalId}/schedule`, get, required, 'getSchedule', {
        queryParameters: [
          ...Query.given('profile_id', profileId),
          ...Query.given('service_id', serviceId),
          ...Query.given('doctor_id', doctorId),
        ],
      });
      return ReplyReader.response(ScheduleResponse, reply);
    },

    // Its reply class also serves postRecordPaid, so both kinds of booking give the caller the
    // same shape.
    async putRecord(request) {
      const reply = await execute('/record', put, required, 'putRecord', {
        data: recordBody(PutRecordRequest, request),
      });
      return ReplyReader.response(PutRecordResponse, reply);
    },

    async deleteRecord(recordId) {
      await execute(apiPath`/record/${recordId}`, HttpMethod.delete, required, 'deleteRecord');
    },

    // Both filters are optional, and so is the object that holds them.
    async getRecordHistory(options = {}) {
      const reply = await execute('/record/history', get, required, 'getRecordHistory', {
        queryParameters: [
          ...Query.given('is_active', options.isActive),
          ...Query.given('status_filter', options.statusFilter),
        ],
      });
      return ReplyReader.response(RecordHistoryResponse, reply);
    },

    async getVocRecordTypeList() {
      const reply = await execute('/voc/recordtype', get, required, 'getVocRecordTypeList');
      return ReplyReader.response(VocRecordTypeListResponse, reply);
    },

    async getVocPaidServiceTypes() {
      const reply = await execute('/voc/paidservicetype', get, required, 'getVocPaidServiceTypes');
      return ReplyReader.response(VocPaidServiceTypesResponse, reply);
    },

    // `Query.coordinates` already returns a list, so it is passed on without brackets or a spread.
    async getPaidServiceTypeLpuList(paidServiceTypeId, lat, lng) {
      const path = apiPath`/lpu/list/${paidServiceTypeId}`;
      const reply = await execute(path, get, required, 'getPaidServiceTypeLpuList', {
        queryParameters: Query.coordinates(lat, lng),
      });
      return ReplyReader.response(LpuModelListResponse, reply);
    },

    // Passed without brackets because `Query.given` returns a list; switching to `Query.always`
    // would need them.
    async getPaidservicesGrouped(paidServiceTypeId) {
      const reply = await execute('/paidservicesGrouped', get, required, 'getPaidservicesGrouped', {
        queryParameters: Query.given('paid_service_type', paidServiceTypeId),
      });
      return ReplyReader.response(LpuServiceListResponse, reply);
    },

    async getPaidServiceProfiles(paidServiceTypeId) {
      const reply = await execute('/paidservices/profiles', get, required, 'getPaidServiceProfiles', {
        queryParameters: Query.given('paid_service_type', paidServiceTypeId),
      });
      return ReplyReader.response(PaidServiceProfilesResponse, reply);
    },

    // The tag says `Lpu` where the method says `Hospitals`, and it differs from the similar
    // `getPaidServiceTypeLpuList` above.
    async getPaidServiceHospitals(serviceId, options = {}) {
      const path = apiPath`/paidservices/${serviceId}/hospitals`;
      const reply = await execute(path, get, required, 'getPaidServiceLpuList', {
        queryParameters: Query.coordinates(options.lat, options.lng),
      });
      return ReplyReader.response(PaidServiceHospitalsResponse, reply);
    },

    async getHospitalPaidServices(hospitalId) {
      const path = apiPath`/hospitals/${hospitalId}/paidservices`;
      const reply = await execute(path, get, required, 'getHospitalPaidServices');
      return ReplyReader.response(HospitalPaidServicesResponse, reply);
    },

    async postPaidServiceRequest(request) {
      await execute('/paidservicerequest', post, required, 'postPaidServiceRequest', {
        data: recordBody(PaidServiceRequest, request),
      });
    },

    // Unlike postPaidServiceRequest, which drops its reply, this one returns the server's answer
    // to the caller.
    async postRecordPaid(request) {
      const reply = await execute('/record/paid', post, required, 'postRecordPaid', {
        data: recordBody(PostRecordPaidRequest, request),
      });
      return ReplyReader.response(PutRecordResponse, reply);
    },

    // Works on an existing paid record, named by the id in the path; the body holds the rest and
    // the reply is not read.
    async putRecordPaid(recordId, request) {
      await execute(apiPath`/record/paid/${recordId}`, put, required, 'putRecordPaid', {
        data: recordBody(PutRecordPaidRequest, request),
      });
    },

    // Shares the tag of getAdditionalPaid but not its rules: both ids go through `Query.given`
    // here, the second is a profile instead of a service, and the reply class differs.
    async getAdditionalDms(hospitalId, profileId) {
      const reply = await execute('/getAdditionalDms', get, required, 'getAdditionalPaid', {
        queryParameters: [...Query.given('lpu_id', hospitalId), ...Query.given('profile_id', profileId)],
      });
      return ReplyReader.response(PaidServiceHospitalListResponse, reply);
    },

    async getAdditionalPaid(hospitalId, serviceId) {
      const reply = await execute('/getAdditionalPaid', get, required, 'getAdditionalPaid', {
        queryParameters: [Query.always('lpu_id', hospitalId), Query.always('service_id', serviceId)],
      });
      return ReplyReader.response(LpuServiceAdditionalPaidListResponse, reply);
    },

    // Uses the tag of getServices, so the two are treated alike wherever the tag decides.
    async getGuaranteeLetterAvailable(polisId) {
      const reply = await execute('/units/guarantee_letter_available', get, required, 'getServices', {
        queryParameters: [Query.always('polis_id', polisId)],
      });
      return ReplyReader.data(GuaranteeLetterAvailableResponse, reply);
    },

    // A GET, so the request object is spread over the query by hand instead of going through
    // `recordBody`. A field added to the request is not sent until it gets an entry here.
    async getGuaranteeLetterExist(request) {
      const reply = await execute('/units/guarantee_letter_exist', get, optional, 'isGuaranteeLetterExist', {
        queryParameters: [
          Query.always('user_id', request.userId),
          Query.always('hospital_id', request.hospitalId),
          Query.always('profile_id', request.profileId),
          Query.always('service_id', request.serviceId),
          Query.always('polis_id', request.polisId),
        ],
      });
      return ReplyReader.data(GuaranteeLetterAvailableResponse, reply);
    },

    async postGuaranteeLetter(request) {
      await execute('/units/send_guarantee_letter', post, optional, 'postGuaranteeLetter', {
        data: recordBody(GuaranteeLetterRequest, request),
      });
    },

    // Not interchangeable with postGuaranteeLetter above: path, body class and tag differ, and
    // authentication is `required` here but `optional` there.
    async requestGuaranteeLetter(request) {
      await execute('/requestGuaranteeLetter', post, required, 'postRequestGuaranteeLetter', {
        data: recordBody(RequestGuaranteeLetterDto, request),
      });
    },
  } satisfies Partial<ServerApi>;
}
