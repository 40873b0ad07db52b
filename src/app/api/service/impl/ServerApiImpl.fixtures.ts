/*
 * Holds the expectations for the server operations as data: a table in which each row pairs one
 * API call with the request it must produce, the answer it gets back and the result the caller
 * must see. The fixed requests, dates and strings above the table feed both sides of a row, the
 * arguments of the call and the expected wire text, so changing one of them means checking every
 * row that uses it. The table does no work when it is built, because each call sits in a closure
 * that takes the API to run against. Rows are independent of one another, but several share the
 * same request or answer object, so nothing that reads the table may modify those objects.
 */
import type { Json } from '#/app/api/misc/Json';
import type { AddStorageFileRequest } from '#/app/api/model/request/AddStorageFileRequest';
import type { RegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import { Authentication } from '#/app/api/service/intf/Authentication';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { CaptchaKeyType } from '#/app/model/enum/CaptchaKeyType';
import { GetChatEventsDirection } from '#/app/model/enum/GetChatEventsDirection';
import { PutRecordPaidRequestOperation } from '#/app/model/enum/PutRecordPaidRequestOperation';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';

/**
 * Short names keep the table's `auth` column readable. Two rows expect `none` (postUserForgot and
 * getMobileResources) and four expect `optional` (postUserSetPassword,
 * getVocPolisColorPaletteList, getGuaranteeLetterExist and postGuaranteeLetter); the others expect
 * `required`, the sign-in and registration calls among them.
 */
const { none, optional, required } = Authentication;

/** A multipart field as the server receives it: name, value, and the file name of a file part. */
export type FormField = readonly [string, string] | readonly [string, string, string];

/**
 * The two shapes have no tag field, so tell them apart by which key is present, not by whether its
 * value is truthy: a call that resolves to nothing is `{ value: undefined }`, and `{ value: false
 * }` is a real expectation too. `response` needs a partial match, since addStorageFileRecordLink
 * is answered with an id and a type_id but lists just `{ id: 40 }`. `value` suits calls that hand
 * out the bare data, such as getTelemedUrl, and postAccountCard, which yields the envelope `{
 * code: 0, message: null }` without the card that was answered.
 */
export type Returns =
  /** The decoded answer record: code 0, message null, data matching this. */
  | { response: unknown }
  /** Exactly this value. */
  | { value: unknown };

/**
 * One operation from end to end: `call` goes in, `request`, `auth`, `tag` and `body` or `form`
 * describe what must go out, `answer` comes back and `returns` is what the caller gets. No row
 * sets both `body` and `form`, and a row may have neither, even for a POST:
 * postFavoriteHospitalCreate carries its id in the path alone. Date formats belong to the
 * operation and not to the table: a birthday is "17.05.1990 00:00:00" in updateUser but
 * "17.05.1990" in postRegisterConfirm, and the storage rows use "2024-03-05 14:30:00".
 */
export interface OperationRow {
  /**
   * `keyof ServerApi` makes a misspelt or removed operation a compile error, but the type does not
   * tie the name to the method used in `call`, nor does it demand a row for each operation, so
   * keep both in step by hand. The name is not a substitute for `tag`: getLogoutUser runs under
   * "getLogout" and getArticleList under "getArticles", and the tag is what the table of known
   * server errors is searched by.
   */
  name: keyof ServerApi;
  /**
   * The arguments are mostly distinct numbers so that a swapped pair shows up in the request.
   * getSchedule(12, 5, 6, 3) must give "/5/schedule?profile_id=6&service_id=3&doctor_id=12", so
   * the first argument ends up last, and getFamilyUsers(false, true) must give
   * "with_me=true&active_polis_only=false", again the reverse of the argument order. Nulls differ
   * by key: getGuaranteeLetterExist sends a null profile as the bare key "profile_id", while
   * getChatEvents leaves a null limit out. The result is `unknown` because the operations resolve
   * to different types; `returns` says what to compare it with.
   */
  call: (api: ServerApi) => Promise<unknown>;
  /** Method, then the path after the base URL with its query, as received. */
  request: string;
  /**
   * The level the operation is expected to hand to the pipeline. The two download rows say
   * `required` as well, although `download` in the operation context takes a path and no level;
   * there the token goes along when one is stored.
   */
  auth: Authentication;
  /** The operation tag; null for the downloads, which bypass the pipeline. */
  tag: string | null;
  /** The JSON body text expected, written in the records' key order. */
  body?: Json;
  /**
   * A list of tuples and not an object, because a multipart body keeps its order and may repeat a
   * name: tags ['A', 'B'] must arrive as two "tags" fields, one after the other. Values are text
   * throughout, so the null groupId of the upload is expected as the four letters "null" in
   * "group_id". The third element appears on the file part alone, which is how a file is told from
   * a plain field.
   */
  form?: readonly FormField[];
  /** The answer's "data"; the downloads answer the file's bytes instead. */
  answer: Json;
  /**
   * What `call` must resolve to once `answer` has been decoded. It is written in the records' own
   * terms and not in wire terms, so deleteAccountCard is answered with `transaction_id: 76` and
   * must return `transactionId: 76`.
   */
  returns: Returns;
  /**
   * Set on the getDoctors row alone. The type is the literal `true`, so a row either sets it or
   * leaves it out; writing `false` does not compile, and readers must treat undefined as not set.
   */
  unchecked?: true;
  /**
   * Set on the getAccountQRChargeInvoice row alone, and like `unchecked` it is either `true` or
   * absent.
   */
  forceJson?: true;
}

/**
 * Appears in both the call and the expected body of the rows that use it, as `phone` or as
 * `login`, so the two sides cannot drift apart. It must stay a string of digits: it goes out
 * unchanged, as a quoted JSON string and not as a number.
 */
export const PHONE = '79001234567';
/**
 * File content kept as text so that it can be compared in a form field and used as a download's
 * answer, while `TextEncoder` turns it into bytes where the API deals in bytes. It is plain ASCII,
 * so its 13 characters become 13 bytes and decode back to the same text; characters outside ASCII
 * would make the two lengths differ.
 */
export const FILE_BYTES = '%PDF-1.4 scan';
/** The moment the chat file is sent (the test clock); its request carries another date. */
export const SEND_TIME = new Date(2024, 4, 1, 10, 20, 30);

/**
 * Shared by addStorageFile and postChatSendFile, which send different parts of it. The storage row
 * expects all of it, with the date as "2024-03-05 14:30:00" (month 2 is March, as months count
 * from zero). The chat row expects no group, type, appdata or tags, and its date must be
 * "2024-05-01 10:20:30", the send time, so a chat call that wrongly used this object's date would
 * be caught. The two tags are there to show that a list becomes repeated fields in the same order.
 */
export const upload: AddStorageFileRequest = {
  bytes: new TextEncoder().encode(FILE_BYTES),
  fileName: 'scan.pdf',
  name: 'Анализ крови',
  date: new Date(2024, 2, 5, 14, 30),
  groupId: null,
  type: StorageFileItemType.document,
  comments: null,
  appdata: '{"v":1}',
  tags: ['A', 'B'],
};

/**
 * Builds the confirmation request in its two forms. With `true` just the phone, the code and the
 * os are filled, and email, names, birthday and password are null; with `false` the personal data
 * is there too. `secondname` is null in both, so even the full form covers a null field. The
 * postRegisterConfirm row passes `false` and expects the birthday, built with month 4, as
 * "17.05.1990" without a time. Each call returns a new object, so a caller may change its copy
 * without touching another's.
 */
export function confirmRequest(onlyCheckCode: boolean): RegisterConfirmRequest {
  // Fields that do not apply are set to null and not left out, because a null is expected to reach
  // the wire as a key: the table's body contains `secondname: null`. Names change on the way,
  // `onlyCheckCode` going out as `only_check_code`.
  return {
    onlyCheckCode,
    phone: PHONE,
    code: '1234',
    email: onlyCheckCode ? null : 'anna@example.ru',
    firstname: onlyCheckCode ? null : 'Анна',
    surname: onlyCheckCode ? null : 'Иванова',
    secondname: null,
    birthday: onlyCheckCode ? null : new Date(1990, 4, 17),
    password: onlyCheckCode ? null : 'pw-3',
    os: 'android',
  };
}

/**
 * Start of the booked slot in putRecord and postRecordPaid, expected on the wire as "05.03.2024
 * 09:00:00". It is built from local date parts, as the expected text is written in local time; a
 * date given as a UTC instant would read differently from one machine's time zone to another.
 */
const start = new Date(2024, 2, 5, 9, 0);
/**
 * Half an hour after the start, "05.03.2024 09:30:00" on the wire. The two must differ, or a body
 * with `date_start` and `date_end` exchanged would still match.
 */
const end = new Date(2024, 2, 5, 9, 30);
/**
 * Used by postLogin and postRegisterConfirm as the answer and as the expected data at once. That
 * works because `token`, `user` and `id` are spelt the same on the wire and in the record; a key
 * such as `transaction_id` needs two separate objects.
 */
const session = { token: 'tok-login-1', user: { id: 7 } };
/**
 * For calls that resolve to undefined. The rows that use it are answered with the string "unread",
 * which is not an object or list the operation could have asked for, so the call must succeed
 * without handing the answer's data to its caller.
 */
const nothing = { value: undefined };
/**
 * Wraps the expected data of a call that returns the whole answer record. Give the data as
 * decoded, not as answered: getArticle is answered with "05.03.2024 09:07:03" and expects `new
 * Date(2024, 2, 5, 9, 7, 3)`. Keys missing from the answer may be listed with the value decoding
 * gives them, as getUser expects an empty `polis` list and postRegisterByToken expects `policies`
 * to be null. The declared return type keeps the result a `Returns`, so it fits the column beside
 * the `value` rows.
 */
const response = (data: unknown): Returns => ({ response: data });

// biome-ignore format: one operation per line, so the table reads like the list of operations
export const OPERATION_ROWS: readonly OperationRow[] = [
  // ---- account, sign-in, registration, family, policies, content ----
  { name: 'getMaintenanceStatus', call: (api) => api.getMaintenanceStatus(), request: 'GET /chat/get-maintenance-status', auth: required, tag: 'getMaintenanceStatus', answer: true, returns: { value: true } },
  { name: 'setUserNotificationToken', call: (api) => api.setUserNotificationToken({ token: 'fcm-1', deviceId: 'dev-1' }), request: 'PUT /user/notification', auth: required, tag: 'setUserNotificationToken', body: { token: 'fcm-1', deviceId: 'dev-1' }, answer: 'unread', returns: nothing },
  { name: 'getTelemedUrl', call: (api) => api.getTelemedUrl(), request: 'GET /telemed', auth: required, tag: 'getTelemedUrl', answer: 'https://telemed.example/room/1', returns: { value: 'https://telemed.example/room/1' } },
  { name: 'getUser', call: (api) => api.getUser(), request: 'GET /user', auth: required, tag: 'getUser', answer: { id: 7, firstname: 'Анна' }, returns: response({ id: 7, firstname: 'Анна', polis: [] }) },
  { name: 'updateUser', call: (api) => api.updateUser({ phone: PHONE, addPhone: null, firstname: 'Анна', secondname: null, surname: 'Иванова', email: null, birthday: new Date(1990, 4, 17) }), request: 'POST /user', auth: required, tag: 'updateUser', body: { phone: PHONE, add_phone: null, firstname: 'Анна', secondname: null, surname: 'Иванова', email: null, birthday: '17.05.1990 00:00:00' }, answer: 'unread', returns: nothing },
  { name: 'deleteUser', call: (api) => api.deleteUser(), request: 'DELETE /user', auth: required, tag: 'deleteUser', answer: 'unread', returns: nothing },
  { name: 'postLogin', call: (api) => api.postLogin({ login: PHONE, password: 'secret-1', deviceId: 'dev-1' }), request: 'POST /login', auth: required, tag: 'postLogin', body: { login: PHONE, password: 'secret-1', deviceId: 'dev-1' }, answer: session, returns: response(session) },
  { name: 'getLogoutUser', call: (api) => api.getLogoutUser(), request: 'GET /logout', auth: required, tag: 'getLogout', answer: 'unread', returns: nothing },
  { name: 'postUserForgot', call: (api) => api.postUserForgot({ login: PHONE }), request: 'POST /user/forgot', auth: none, tag: 'postUserForgot', body: { login: PHONE }, answer: {}, returns: response({}) },
  { name: 'postUserSetPassword', call: (api) => api.postUserSetPassword({ login: PHONE, password: 'new-2', codeOtp: '5678' }), request: 'POST /user/set_password', auth: optional, tag: 'postUserSetPassword', body: { login: PHONE, password: 'new-2', codeOtp: '5678' }, answer: 'unread', returns: nothing },
  { name: 'postRegister', call: (api) => api.postRegister({ phone: PHONE, deviceId: 'dev-1' }), request: 'POST /register', auth: required, tag: 'postRegister', body: { phone: PHONE, deviceId: 'dev-1' }, answer: { id: 'reg-1' }, returns: response({ id: 'reg-1' }) },
  { name: 'postRegisterValidate', call: (api) => api.postRegisterValidate('reg-1', { key: CaptchaKeyType.web, token: '' }), request: 'POST /register/reg-1/captcha/validate', auth: required, tag: 'postRegisterValidate', body: { key: 'web', token: '' }, answer: 'unread', returns: nothing },
  { name: 'postRegisterSendCode', call: (api) => api.postRegisterSendCode('reg-1', { phone: PHONE, token: '' }), request: 'POST /register/reg-1/sendcode', auth: required, tag: 'postRegisterSendCode', body: { phone: PHONE, token: '' }, answer: {}, returns: response({}) },
  { name: 'postRegisterConfirm', call: (api) => api.postRegisterConfirm('reg-1', confirmRequest(false)), request: 'POST /register/reg-1/confirm', auth: required, tag: 'postRegisterConfirm', body: { only_check_code: false, phone: PHONE, code: '1234', email: 'anna@example.ru', firstname: 'Анна', surname: 'Иванова', secondname: null, birthday: '17.05.1990', password: 'pw-3', os: 'android' }, answer: session, returns: response(session) },
  { name: 'postRegisterByToken', call: (api) => api.postRegisterByToken({ registrationToken: 'qr-1' }), request: 'POST /register_by_token', auth: required, tag: 'postRegisterByToken', body: { registrationToken: 'qr-1' }, answer: { id: 'reg-2', user: { id: 3 } }, returns: response({ id: 'reg-2', user: { id: 3 }, policies: null }) },
  { name: 'getFamilyUsers', call: (api) => api.getFamilyUsers(false, true), request: 'GET /family/users?with_me=true&active_polis_only=false', auth: required, tag: 'getFamilyUsers', answer: [{ id: 8 }], returns: response([{ id: 8 }]) },
  { name: 'postFamilyUsers', call: (api) => api.postFamilyUsers({ lastName: 'Иванов', firstName: 'Пётр', secondName: null, polisNumber: 'П-77', birthday: new Date(2015, 0, 9) }), request: 'POST /family/users', auth: required, tag: 'postFamilyUsers', body: { lastName: 'Иванов', firstName: 'Пётр', secondName: null, polisNumber: 'П-77', birthday: '09.01.2015' }, answer: { id: 9 }, returns: response({ id: 9 }) },
  { name: 'deleteFamilyUsers', call: (api) => api.deleteFamilyUsers(9), request: 'DELETE /family/users/9', auth: required, tag: 'deleteFamilyUsers', answer: 'unread', returns: nothing },
  { name: 'patchPolicy', call: (api) => api.patchPolicy(4, { isMain: null, agreeStatus: 11, agreeDeviceInfo: 'android' }), request: 'PATCH /policies/4', auth: required, tag: 'postChatSendText', body: { is_main: null, agree_status: 11, agree_device_info: 'android' }, answer: { id: 4, policyNumber: 'П-1' }, returns: response({ id: 4, policyNumber: 'П-1' }) },
  { name: 'getInsuranceLogo', call: (api) => api.getInsuranceLogo('П-1 2'), request: 'GET /insurance?polis_num=%D0%9F-1%202', auth: required, tag: 'getInsuranceLogo', answer: { logo: 'aGk=' }, returns: response({ logo: 'aGk=' }) },
  { name: 'getArticleList', call: (api) => api.getArticleList(), request: 'GET /news', auth: required, tag: 'getArticles', answer: [], returns: response([]) },
  { name: 'getArticle', call: (api) => api.getArticle(2), request: 'GET /news/2', auth: required, tag: 'getArticle', answer: { id: 2, date: '05.03.2024 09:07:03', title: 'Новости' }, returns: response({ id: 2, date: new Date(2024, 2, 5, 9, 7, 3), title: 'Новости' }) },
  { name: 'getFaq', call: (api) => api.getFaq(), request: 'GET /faq', auth: required, tag: 'getFaq', answer: [], returns: response([]) },
  { name: 'getNotification', call: (api) => api.getNotification(), request: 'GET /pushHistory?start_date=01-01-2023%2000%3A00%3A00%20083', auth: required, tag: 'notification', answer: [], returns: response([]) },
  { name: 'postNotificationStatusRead', call: (api) => api.postNotificationStatusRead({ notification: [{ id: 3, statusRead: true }] }), request: 'POST /pushHistory', auth: required, tag: 'notification', body: { notification: [{ id: 3, status_read: true }] }, answer: 'unread', returns: nothing },
  { name: 'getMobileResources', call: (api) => api.getMobileResources(), request: 'GET /mobileresources', auth: none, tag: 'getMobileResources', answer: [], returns: response([]) },
  { name: 'postCallback', call: (api) => api.postCallback({ userId: null, polisId: null, dateStart: new Date(2024, 2, 5, 9, 7, 3), comment: 'Заказ звонка', recordTypeId: 4 }), request: 'PUT /callback', auth: required, tag: 'postCallback', body: { user_id: null, polis_id: null, date_start: '05.03.2024 09:07:03', comment: 'Заказ звонка', record_type_id: 4 }, answer: 'unread', returns: nothing },

  // ---- clinics, booking, records, paid services, guarantee letters ----
  { name: 'getUnits', call: (api) => api.getUnits({ familyUserId: 8, isGuaranteeLetter: true, polisId: 2, serviceId: 3, isShowFranchise: false, filterByProfile: false, lat: 55.75, lng: 37.62 }), request: 'GET /units/user?family_user_id=8&guarantee_letter_required=true&polis_id=2&service_id=3&show_franchise=false&filter_by_profile=false&lat=55.75&lng=37.62', auth: required, tag: 'getUnits', answer: [], returns: response([]) },
  { name: 'getFavoriteHospitals', call: (api) => api.getFavoriteHospitals(), request: 'GET /favoriteHospital/showList', auth: required, tag: 'getFavoriteHospitals', answer: [{ id: 5 }], returns: response([{ id: 5 }]) },
  { name: 'postFavoriteHospitalCreate', call: (api) => api.postFavoriteHospitalCreate(5), request: 'POST /favoriteHospital/create/5', auth: required, tag: 'postFavoriteHospitalCreate', answer: { id: 5, name: 'Клиника' }, returns: response({ id: 5, name: 'Клиника' }) },
  { name: 'deleteFavoriteHospital', call: (api) => api.deleteFavoriteHospital(5), request: 'DELETE /favoriteHospital/delete/5', auth: required, tag: 'deleteRecord', answer: 'unread', returns: nothing },
  { name: 'getVocPolisColorPaletteList', call: (api) => api.getVocPolisColorPaletteList(), request: 'GET /voc/polis_color_palette', auth: optional, tag: 'getVocPolisColorPaletteList', answer: [], returns: response([]) },
  { name: 'getServices', call: (api) => api.getServices(2, false), request: 'GET /services?polis_id=2&guarantee_letter_required=false', auth: required, tag: 'getServices', answer: [], returns: response([]) },
  { name: 'getHospitalProfiles', call: (api) => api.getHospitalProfiles(5, true), request: 'GET /5/profiles?is_dantist=true', auth: required, tag: 'getPaidServiceProfiles', answer: [], returns: response([]) },
  { name: 'getDoctors', call: (api) => api.getDoctors(5, 6), request: 'GET /5/6/doctors', auth: required, tag: 'getDoctors', answer: [], returns: response([]), unchecked: true },
  { name: 'getSchedule', call: (api) => api.getSchedule(12, 5, 6, 3), request: 'GET /5/schedule?profile_id=6&service_id=3&doctor_id=12', auth: required, tag: 'getSchedule', answer: [], returns: response([]) },
  { name: 'putRecord', call: (api) => api.putRecord({ userId: 7, polisId: 2, lpuId: 5, profileId: 6, doctorId: null, dateStart: start, dateEnd: end, comment: null, schedId: 88, isOnlineScenario: false, serviceId: 3, familyUserId: null }), request: 'PUT /record', auth: required, tag: 'putRecord', body: { user_id: 7, polis_id: 2, lpu_id: 5, profile_id: 6, doctor_id: null, date_start: '05.03.2024 09:00:00', date_end: '05.03.2024 09:30:00', comment: null, sched_id: 88, is_online_scenario: false, service_id: 3, family_user_id: null }, answer: { id: 11 }, returns: response({ id: 11 }) },
  { name: 'deleteRecord', call: (api) => api.deleteRecord(11), request: 'DELETE /record/11', auth: required, tag: 'deleteRecord', answer: 'unread', returns: nothing },
  { name: 'getRecordHistory', call: (api) => api.getRecordHistory({ isActive: true, statusFilter: false }), request: 'GET /record/history?is_active=true&status_filter=false', auth: required, tag: 'getRecordHistory', answer: [], returns: response([]) },
  { name: 'getVocRecordTypeList', call: (api) => api.getVocRecordTypeList(), request: 'GET /voc/recordtype', auth: required, tag: 'getVocRecordTypeList', answer: [], returns: response([]) },
  { name: 'getVocPaidServiceTypes', call: (api) => api.getVocPaidServiceTypes(), request: 'GET /voc/paidservicetype', auth: required, tag: 'getVocPaidServiceTypes', answer: [], returns: response([]) },
  { name: 'getPaidServiceTypeLpuList', call: (api) => api.getPaidServiceTypeLpuList(21, 55.75, 37.62), request: 'GET /lpu/list/21?lat=55.75&lng=37.62', auth: required, tag: 'getPaidServiceTypeLpuList', answer: [{ id: 5 }], returns: response([{ id: 5 }]) },
  { name: 'getPaidservicesGrouped', call: (api) => api.getPaidservicesGrouped(21), request: 'GET /paidservicesGrouped?paid_service_type=21', auth: required, tag: 'getPaidservicesGrouped', answer: [], returns: response([]) },
  { name: 'getPaidServiceProfiles', call: (api) => api.getPaidServiceProfiles(21), request: 'GET /paidservices/profiles?paid_service_type=21', auth: required, tag: 'getPaidServiceProfiles', answer: [], returns: response([]) },
  { name: 'getPaidServiceHospitals', call: (api) => api.getPaidServiceHospitals(31, { lat: 55.75, lng: 37.62 }), request: 'GET /paidservices/31/hospitals?lat=55.75&lng=37.62', auth: required, tag: 'getPaidServiceLpuList', answer: { service: {}, hospitals: [] }, returns: response({ service: {}, hospitals: [] }) },
  { name: 'getHospitalPaidServices', call: (api) => api.getHospitalPaidServices(5), request: 'GET /hospitals/5/paidservices', auth: required, tag: 'getHospitalPaidServices', answer: { hospital: { id: 5 }, services: [] }, returns: response({ hospital: { id: 5 }, services: [] }) },
  { name: 'postPaidServiceRequest', call: (api) => api.postPaidServiceRequest({ serviceId: 3, phone: PHONE, subject: 'Тема', comment: 'Текст', recordTypeId: 2 }), request: 'POST /paidservicerequest', auth: required, tag: 'postPaidServiceRequest', body: { service_id: 3, phone: PHONE, subject: 'Тема', comment: 'Текст', record_type_id: 2 }, answer: 'unread', returns: nothing },
  { name: 'postRecordPaid', call: (api) => api.postRecordPaid({ serviceId: 3, amount: 1500.5, lpuId: 5, profileId: null, dateStart: start, dateEnd: end, comment: null, familyUserId: 8, polisId: null }), request: 'POST /record/paid', auth: required, tag: 'postRecordPaid', body: { service_id: 3, amount: 1500.5, lpu_id: 5, profile_id: null, date_start: '05.03.2024 09:00:00', date_end: '05.03.2024 09:30:00', comment: null, family_user_id: 8, polis_id: null }, answer: { id: 12 }, returns: response({ id: 12 }) },
  { name: 'putRecordPaid', call: (api) => api.putRecordPaid(12, { operation: PutRecordPaidRequestOperation.pay }), request: 'PUT /record/paid/12', auth: required, tag: 'putRecordPaid', body: { operation: 'pay' }, answer: 'unread', returns: nothing },
  { name: 'getAdditionalDms', call: (api) => api.getAdditionalDms(5, 6), request: 'GET /getAdditionalDms?lpu_id=5&profile_id=6', auth: required, tag: 'getAdditionalPaid', answer: [], returns: response([]) },
  { name: 'getAdditionalPaid', call: (api) => api.getAdditionalPaid(5, 3), request: 'GET /getAdditionalPaid?lpu_id=5&service_id=3', auth: required, tag: 'getAdditionalPaid', answer: [], returns: response([]) },
  { name: 'getGuaranteeLetterAvailable', call: (api) => api.getGuaranteeLetterAvailable(2), request: 'GET /units/guarantee_letter_available?polis_id=2', auth: required, tag: 'getServices', answer: false, returns: { value: false } },
  { name: 'getGuaranteeLetterExist', call: (api) => api.getGuaranteeLetterExist({ userId: 1, hospitalId: 5, profileId: null, serviceId: 3, polisId: 2 }), request: 'GET /units/guarantee_letter_exist?user_id=1&hospital_id=5&profile_id&service_id=3&polis_id=2', auth: optional, tag: 'isGuaranteeLetterExist', answer: true, returns: { value: true } },
  { name: 'postGuaranteeLetter', call: (api) => api.postGuaranteeLetter({ userId: 1, hospitalId: 5, profileId: null, serviceId: 3, polisId: 2 }), request: 'POST /units/send_guarantee_letter', auth: optional, tag: 'postGuaranteeLetter', body: { user_id: 1, hospital_id: 5, profile_id: null, service_id: 3, polis_id: 2 }, answer: 'unread', returns: nothing },
  { name: 'requestGuaranteeLetter', call: (api) => api.requestGuaranteeLetter({ serviceId: 3, phone: PHONE, subject: 'Письмо', comment: 'Нужно', recordTypeId: 2, lpuId: 5, userId: 7, profileId: null, specialist: 'Кардиолог' }), request: 'POST /requestGuaranteeLetter', auth: required, tag: 'postRequestGuaranteeLetter', body: { service_id: 3, phone: PHONE, subject: 'Письмо', comment: 'Нужно', record_type_id: 2, lpu_id: 5, user_id: 7, profile_id: null, specialist: 'Кардиолог' }, answer: 'unread', returns: nothing },

  // ---- personal account, payments, invoices ----
  { name: 'getAccountBalance', call: (api) => api.getAccountBalance(), request: 'GET /account/balance', auth: required, tag: 'getAccountBalance', answer: { current: 1500.5, reserved: 0 }, returns: response({ current: 1500.5, reserved: 0 }) },
  { name: 'getAccountCards', call: (api) => api.getAccountCards(), request: 'GET /account/cards', auth: required, tag: 'getAccountCards', answer: [], returns: response([]) },
  { name: 'postAccountCard', call: (api) => api.postAccountCard({ num: '4242 **** **** 4242', name: 'IVAN', cardholder: 'IVAN', dateEndMonth: '3', dateEndYear: '27', primary: false, disabled: false, cryptogram: 'crypt-1' }), request: 'POST /account/cards', auth: required, tag: 'postAccountCard', body: { num: '4242 **** **** 4242', name: 'IVAN', cardholder: 'IVAN', date_end_month: '3', date_end_year: '27', primary: false, disabled: false, cryptogram: 'crypt-1' }, answer: { id: 1 }, returns: { value: { code: 0, message: null } } },
  { name: 'deleteAccountCard', call: (api) => api.deleteAccountCard(1), request: 'DELETE /account/cards/1', auth: required, tag: 'deleteAccountCard', answer: { transaction_id: 76 }, returns: response({ transactionId: 76 }) },
  { name: 'postAccountCharge', call: (api) => api.postAccountCharge({ amount: 500, card: { cryptogram: 'crypt-2', cardholder: 'IVAN' } }), request: 'POST /account/charge', auth: required, tag: 'postAccountCharge', body: { amount: 500, card: { cryptogram: 'crypt-2', cardholder: 'IVAN' } }, answer: { transaction_id: 77 }, returns: response({ transactionId: 77 }) },
  { name: 'postAccountCharge3dsConfirm', call: (api) => api.postAccountCharge3dsConfirm(901, { transactionId: 77, paRes: 'pares-1' }), request: 'POST /account/charge/post3ds/901', auth: required, tag: 'postAccountCharge3dsConfirm', body: { TransactionId: 77, PaRes: 'pares-1' }, answer: { account_doc_id: 901 }, returns: response({ accountDocId: 901 }) },
  { name: 'postAccountCardCharge', call: (api) => api.postAccountCardCharge(1, { amount: 250.5 }), request: 'POST /account/cards/1/charge', auth: required, tag: 'postAccountCardCharge', body: { amount: 250.5 }, answer: { transaction_id: 78 }, returns: response({ transactionId: 78 }) },
  { name: 'getAccountCommission', call: (api) => api.getAccountCommission(150.5), request: 'GET /account/commission?amount=150.5', auth: required, tag: 'getAccountCommission', answer: { commission_abs: 15, commission_rel: 1.5 }, returns: response({ commissionAbs: 15, commissionRel: 1.5 }) },
  { name: 'getAccountCommissionSystems', call: (api) => api.getAccountCommissionSystems(), request: 'GET /account/commission/systems', auth: required, tag: 'getAccountCommissionSystems', answer: [], returns: response([]) },
  { name: 'postAccountQRChargeInvoice', call: (api) => api.postAccountQRChargeInvoice({ amount: 300 }), request: 'POST /account/qr/chargeInvoice', auth: required, tag: 'postAccountQRChargeInvoice', body: { amount: 300 }, answer: { client_transaction_id: 31 }, returns: response({ clientTransactionId: 31 }) },
  { name: 'getAccountQRChargeInvoice', call: (api) => api.getAccountQRChargeInvoice(31), request: 'GET /account/qr/chargeInvoice/31', auth: required, tag: 'getAccountQRChargeInvoice', answer: { client_transaction_id: 31, is_paid: true }, returns: response({ clientTransactionId: 31, isPaid: true }), forceJson: true },
  { name: 'getInvoices', call: (api) => api.getInvoices({ isPaid: false }), request: 'GET /invoices/list?is_paid=false', auth: required, tag: 'getInvoices', answer: [], returns: response([]) },
  { name: 'getInvoice', call: (api) => api.getInvoice(12), request: 'GET /invoices/12', auth: required, tag: 'getInvoice', answer: { id: 12 }, returns: response({ id: 12 }) },

  // ---- document store and chat ----
  { name: 'getGetStorageGroups', call: (api) => api.getGetStorageGroups(), request: 'GET /storage/groups', auth: required, tag: 'getGetStorageGroups', answer: [{ id: 1, name: 'Анализы' }], returns: response([{ id: 1, name: 'Анализы' }]) },
  { name: 'getGetStorageFiles', call: (api) => api.getGetStorageFiles(), request: 'GET /storage/files', auth: required, tag: 'getGetStorageFiles', answer: [], returns: response([]) },
  { name: 'addStorageFile', call: (api) => api.addStorageFile(upload), request: 'POST /storage/files', auth: required, tag: 'addStorageFile', form: [['filename', 'scan.pdf'], ['name', 'Анализ крови'], ['date', '2024-03-05 14:30:00'], ['group_id', 'null'], ['type_id', 'document'], ['comments', ''], ['appdata', '{"v":1}'], ['tags', 'A'], ['tags', 'B'], ['file', FILE_BYTES, 'scan.pdf']], answer: { id: 40, type_id: 'document' }, returns: response({ id: 40, typeId: 'document', tags: [] }) },
  { name: 'editStorageFile', call: (api) => api.editStorageFile(40, { groupId: 1, name: 'Анализ', fileName: 'scan.pdf', date: new Date(2024, 2, 5, 14, 30), tags: ['кровь'] }), request: 'PUT /storage/files/40', auth: required, tag: 'editStorageFile', body: { group_id: 1, name: 'Анализ', file_name: 'scan.pdf', date: '2024-03-05 14:30:00', tags: ['кровь'] }, answer: { id: 40, type_id: 'image' }, returns: response({ id: 40, typeId: 'image' }) },
  { name: 'deleteStorageFile', call: (api) => api.deleteStorageFile(40), request: 'DELETE /storage/files/40', auth: required, tag: 'deleteStorageFile', answer: 'unread', returns: nothing },
  { name: 'addStorageFileRecordLink', call: (api) => api.addStorageFileRecordLink(40, { recordId: 11, linked: true }), request: 'POST /storage/files/40/linkrecord', auth: required, tag: 'addStorageFileRecordLink', body: { record_id: 11, linked: true }, answer: { id: 40, type_id: 'document' }, returns: response({ id: 40 }) },
  { name: 'downloadStorageFile', call: (api) => api.downloadStorageFile(40), request: 'GET /storage/files/40/download', auth: required, tag: null, answer: FILE_BYTES, returns: { value: new TextEncoder().encode(FILE_BYTES) } },
  { name: 'downloadStorageFileThumbnail', call: (api) => api.downloadStorageFileThumbnail(40), request: 'GET /storage/files/40/thumbnail', auth: required, tag: null, answer: FILE_BYTES, returns: { value: new TextEncoder().encode(FILE_BYTES) } },
  { name: 'getChatEvents', call: (api) => api.getChatEvents({ fromId: 42, direction: GetChatEventsDirection.after, limit: null, isBackground: true }), request: 'GET /chat/events?direction=After&from_id=42&is_background=true', auth: required, tag: 'getChatEvents', answer: [], returns: response([]) },
  { name: 'postChatSendText', call: (api) => api.postChatSendText({ text: 'Здравствуйте' }), request: 'POST /chat/sendText', auth: required, tag: 'postChatSendText', body: { text: 'Здравствуйте' }, answer: [], returns: response([]) },
  { name: 'postChatSendFile', call: (api) => api.postChatSendFile(upload), request: 'POST /chat/sendFile', auth: required, tag: 'postStorageFile', form: [['filename', 'scan.pdf'], ['name', 'Анализ крови'], ['date', '2024-05-01 10:20:30'], ['comments', ''], ['file', FILE_BYTES, 'scan.pdf']], answer: [], returns: response([]) },
];
