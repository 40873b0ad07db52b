// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OPERATION_ROWS } from '#/app/api/service/impl/ServerApiImpl.fixtures';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { CaptchaKeyType } from '#/app/model/enum/CaptchaKeyType';
import { GetChatEventsDirection } from '#/app/model/enum/GetChatEventsDirection';
import { PutRecordPaidRequestOperation } from '#/app/model/enum/PutRecordPaidRequestOperation';
import { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import { API_BASE_PATH } from './apiBasePath';
import { demoClinics } from './demo/demoClinics';
import { DEMO_PHONE, DEMO_SMS_CODE } from './demo/demoUser';
import { wireDate } from './demo/wireDate';
import { routes } from './routes';
import { withAppClient } from './testSupport/withAppClient';
import { threeDsAnswer } from './threeDsPages';

/**
 * Rows such as deleteUser and getLogoutUser are followed by rows that need a session, so the table
 * relies on the harness giving each test a signed-in client.
 */
const harness = withAppClient({ signedIn: true });

/**
 * Shared by the storage upload and the chat upload. Month index 11 is December, so the date is 1
 * December 2026, 09:30, in local time.
 */
const upload = {
  bytes: new TextEncoder().encode('%PDF-1.4 scan'),
  fileName: 'scan.pdf',
  name: 'Анализ мочи',
  date: new Date(2026, 11, 1, 9, 30),
  groupId: 1,
  type: StorageFileItemType.document,
  comments: null,
  appdata: null,
  tags: ['декабрь'],
};

/** A free slot of the therapist at "Медицина Плюс", as the schedule offers it. */
async function freeSlot(api: ServerApi) {
  // The arguments are doctor, hospital, profile and service, the same ids the putRecord row books
  // with, so the slot fits that booking.
  const { data } = await api.getSchedule(601, 201, 301, 101);
  const slot = data?.[0];
  // Fails with the cause named, instead of a later error about reading dateStart of undefined.
  if (!slot) throw new Error('the schedule has no free slot');
  return slot;
}

/**
 * Opens a registration for the rows that need its id in their path. The phone must have no account
 * in the demo data, or the server refuses to open one; without data the empty id leads the next
 * call to fail.
 */
async function registration(api: ServerApi) {
  const { data } = await api.postRegister({ phone: '9007770011', deviceId: 'test-device' });
  return data?.id ?? '';
}

/**
 * Spread into the confirm row. The null secondname is accepted because confirm insists only on
 * phone, first name, surname and password.
 */
const person = { email: 'new@example.ru', firstname: 'Иван', surname: 'Петров', secondname: null };

// One call per operation, with arguments that fit the demo data.
// biome-ignore format: one operation per line, so the table reads like the list of operations
const CALLS: readonly (readonly [keyof ServerApi, (api: ServerApi) => Promise<unknown>])[] = [
  ['getMaintenanceStatus', (api) => api.getMaintenanceStatus()],
  ['setUserNotificationToken', (api) => api.setUserNotificationToken({ token: 'fcm-token', deviceId: 'test-device' })],
  ['getTelemedUrl', (api) => api.getTelemedUrl()],
  ['getUser', (api) => api.getUser()],
  ['updateUser', (api) => api.updateUser({ phone: null, addPhone: null, firstname: null, secondname: null, surname: null, email: 'new@example.ru', birthday: new Date(1986, 2, 14) })],
  ['deleteUser', (api) => api.deleteUser()],
  ['postLogin', (api) => api.postLogin({ login: DEMO_PHONE, password: 'Demo1234!', deviceId: 'test-device' })],
  ['getLogoutUser', (api) => api.getLogoutUser()],
  ['postUserForgot', (api) => api.postUserForgot({ login: DEMO_PHONE })],
  ['postUserSetPassword', (api) => api.postUserSetPassword({ login: DEMO_PHONE, password: 'Newpass1!', codeOtp: null })],
  ['postRegister', (api) => api.postRegister({ phone: '9007770011', deviceId: 'test-device' })],
  ['postRegisterValidate', async (api) => api.postRegisterValidate(await registration(api), { key: CaptchaKeyType.web, token: '' })],
  ['postRegisterSendCode', async (api) => api.postRegisterSendCode(await registration(api), { phone: '9007770011', token: '' })],
  ['postRegisterConfirm', async (api) => api.postRegisterConfirm(await registration(api), { onlyCheckCode: false, phone: '9007770011', code: DEMO_SMS_CODE, ...person, birthday: new Date(1990, 4, 17), password: 'Secret12!', os: 'android' })],
  ['postRegisterByToken', (api) => api.postRegisterByToken({ registrationToken: 'qr-token-1' })],
  ['getFamilyUsers', (api) => api.getFamilyUsers(true, true)],
  ['postFamilyUsers', (api) => api.postFamilyUsers({ lastName: 'Смирнов', firstName: 'Игорь', secondName: null, polisNumber: '077-26-000451-04', birthday: new Date(1960, 0, 9) })],
  ['deleteFamilyUsers', (api) => api.deleteFamilyUsers(1002)],
  ['patchPolicy', (api) => api.patchPolicy(5003, { isMain: null, agreeStatus: 11, agreeDeviceInfo: 'android' })],
  ['getInsuranceLogo', (api) => api.getInsuranceLogo('077-26-000451-01')],
  ['getArticleList', (api) => api.getArticleList()],
  ['getArticle', (api) => api.getArticle(31)],
  ['getFaq', (api) => api.getFaq()],
  ['getNotification', (api) => api.getNotification()],
  ['postNotificationStatusRead', (api) => api.postNotificationStatusRead({ notification: [{ id: 71, statusRead: true }] })],
  ['getMobileResources', (api) => api.getMobileResources()],
  ['postCallback', (api) => api.postCallback({ userId: null, polisId: null, dateStart: new Date(), comment: 'Заказ звонка', recordTypeId: 3 })],
  ['getUnits', (api) => api.getUnits({ polisId: 5001, serviceId: 101, lat: 55.75, lng: 37.62 })],
  ['getFavoriteHospitals', (api) => api.getFavoriteHospitals()],
  ['postFavoriteHospitalCreate', (api) => api.postFavoriteHospitalCreate(202)],
  ['deleteFavoriteHospital', (api) => api.deleteFavoriteHospital(201)],
  ['getVocPolisColorPaletteList', (api) => api.getVocPolisColorPaletteList()],
  ['getServices', (api) => api.getServices(5001, false)],
  ['getHospitalProfiles', (api) => api.getHospitalProfiles(201, false)],
  ['getDoctors', (api) => api.getDoctors(201, 301)],
  ['getSchedule', (api) => api.getSchedule(601, 201, 301, 101)],
  ['putRecord', async (api) => { const slot = await freeSlot(api); return api.putRecord({ userId: 1001, polisId: 5001, lpuId: 201, profileId: 301, doctorId: 601, dateStart: slot.dateStart, dateEnd: slot.dateEnd, comment: null, schedId: slot.schedId, isOnlineScenario: true, serviceId: 101, familyUserId: null }); }],
  ['deleteRecord', (api) => api.deleteRecord(9001)],
  ['getRecordHistory', (api) => api.getRecordHistory({ statusFilter: true })],
  ['getVocRecordTypeList', (api) => api.getVocRecordTypeList()],
  ['getVocPaidServiceTypes', (api) => api.getVocPaidServiceTypes()],
  ['getPaidServiceTypeLpuList', (api) => api.getPaidServiceTypeLpuList(21, 55.75, 37.62)],
  ['getPaidservicesGrouped', (api) => api.getPaidservicesGrouped(21)],
  ['getPaidServiceProfiles', (api) => api.getPaidServiceProfiles(22)],
  ['getPaidServiceHospitals', (api) => api.getPaidServiceHospitals(7001, { lat: 55.75, lng: 37.62 })],
  ['getHospitalPaidServices', (api) => api.getHospitalPaidServices(201)],
  ['postPaidServiceRequest', (api) => api.postPaidServiceRequest({ serviceId: 55, phone: DEMO_PHONE, subject: 'Обращение по платной услуге', comment: 'Обращение по платной услуге \n Вопрос', recordTypeId: 38 })],
  ['postRecordPaid', async (api) => { const slot = await freeSlot(api); return api.postRecordPaid({ serviceId: 7010, amount: 2880, lpuId: 201, profileId: 302, dateStart: slot.dateStart, dateEnd: slot.dateEnd, comment: null, familyUserId: null, polisId: null }); }],
  ['putRecordPaid', (api) => api.putRecordPaid(9003, { operation: PutRecordPaidRequestOperation.pay })],
  ['getAdditionalDms', (api) => api.getAdditionalDms(201, 302)],
  ['getAdditionalPaid', (api) => api.getAdditionalPaid(201, 7001)],
  ['getGuaranteeLetterAvailable', (api) => api.getGuaranteeLetterAvailable(5001)],
  ['getGuaranteeLetterExist', (api) => api.getGuaranteeLetterExist({ userId: 1001, hospitalId: 201, profileId: null, serviceId: 101, polisId: 5001 })],
  ['postGuaranteeLetter', (api) => api.postGuaranteeLetter({ userId: 1001, hospitalId: 201, profileId: 302, serviceId: 101, polisId: 5001 })],
  ['requestGuaranteeLetter', (api) => api.requestGuaranteeLetter({ serviceId: 55, phone: DEMO_PHONE, subject: '', comment: ' \n Нужно письмо', recordTypeId: 41, lpuId: 201, userId: 1001, profileId: null, specialist: 'Кардиолог' })],
  ['getAccountBalance', (api) => api.getAccountBalance()],
  ['getAccountCards', (api) => api.getAccountCards()],
  ['postAccountCard', (api) => api.postAccountCard({ num: '5536 **** **** 4242', name: 'IVAN', cardholder: 'IVAN', dateEndMonth: '3', dateEndYear: '29', primary: false, disabled: false, cryptogram: 'crypt-1' })],
  ['deleteAccountCard', (api) => api.deleteAccountCard(801)],
  ['postAccountCharge', (api) => api.postAccountCharge({ amount: 500, card: { cryptogram: 'crypt-2', cardholder: 'IVAN' } })],
  ['postAccountCharge3dsConfirm', async (api) => { await harness.control('PUT', '/threeDs', { enabled: true }); const { data } = await api.postAccountCardCharge(801, { amount: 250.5 }); const transactionId = data?.transactionId ?? 0; return api.postAccountCharge3dsConfirm(data?.accountDocId ?? 0, { transactionId, paRes: threeDsAnswer(transactionId) }); }],
  ['postAccountCardCharge', (api) => api.postAccountCardCharge(801, { amount: 250.5 })],
  ['getAccountCommission', (api) => api.getAccountCommission(1000)],
  ['getAccountCommissionSystems', (api) => api.getAccountCommissionSystems()],
  ['postAccountQRChargeInvoice', (api) => api.postAccountQRChargeInvoice({ amount: 300 })],
  ['getAccountQRChargeInvoice', async (api) => { const { data } = await api.postAccountQRChargeInvoice({ amount: 300 }); return api.getAccountQRChargeInvoice(data?.clientTransactionId ?? 0); }],
  ['getInvoices', (api) => api.getInvoices({ isPaid: true })],
  ['getInvoice', (api) => api.getInvoice(7304)],
  ['getGetStorageGroups', (api) => api.getGetStorageGroups()],
  ['getGetStorageFiles', (api) => api.getGetStorageFiles()],
  ['addStorageFile', (api) => api.addStorageFile(upload)],
  ['editStorageFile', (api) => api.editStorageFile(4001, { groupId: 2, name: 'Анализ крови', fileName: 'analiz.pdf', date: new Date(2026, 10, 2, 10, 40), tags: ['кровь'] })],
  ['deleteStorageFile', (api) => api.deleteStorageFile(4003)],
  ['addStorageFileRecordLink', (api) => api.addStorageFileRecordLink(4001, { recordId: 9004, linked: true })],
  ['downloadStorageFile', (api) => api.downloadStorageFile(4001)],
  ['downloadStorageFileThumbnail', (api) => api.downloadStorageFileThumbnail(4002)],
  ['getChatEvents', (api) => api.getChatEvents({ fromId: null, direction: GetChatEventsDirection.before, limit: 5000, isBackground: null })],
  ['postChatSendText', (api) => api.postChatSendText({ text: 'Здравствуйте' })],
  ['postChatSendFile', (api) => api.postChatSendFile(upload)],
];

// The two tests depend on each other: the first proves that the table covers the app's list of
// operations, the second runs each row. An operation added to that list without a row here fails
// the first test, and so does a row entered twice.
describe('every operation, through the app client', () => {
  it('is in the table once', () => {
    // The app's own list of its operations, one row each.
    expect(CALLS.map(([name]) => name).sort()).toEqual(OPERATION_ROWS.map((row) => row.name).sort());
  });

  // Each row is spread into the arguments, so its name fills the %s of the title and a failure
  // points at one operation.
  it.each(CALLS)('%s answers what the app decodes', async (_name, call) => {
    // The client is handed to the row here, while the test runs, so the table can be built at load
    // time without one. A refusal makes the client reject, which fails the test on this line.
    const result = await call(harness.api);
    // Downloads resolve to raw bytes with no envelope around them, so being non-empty is what can
    // be checked. A result that is neither bytes nor an envelope passes by having resolved.
    if (result instanceof Uint8Array) expect(result.length).toBeGreaterThan(0);
    else if (typeof result === 'object' && result !== null && 'code' in result) {
      // Code 0 is success; refusals carry negative codes such as -1 and -62.
      expect(result).toMatchObject({ code: 0 });
      // Every answer that carries a record or a list has one, except the bare envelope.
      if ('data' in result) expect(result.data).not.toBeNull();
    }
    // Covers the helper calls of a row as well, such as the schedule lookup before a booking.
    expect(harness.session.notAuthCount).toBe(0);
  });
});

// The calls that need no session: sign-in, registration, recovery, and what the app shows before them.
const PUBLIC = new Set([
  'POST /login',
  'GET /logout',
  'POST /user/forgot',
  'POST /user/set_password',
  'POST /register',
  'POST /register/:registrationId/captcha/validate',
  'POST /register/:registrationId/sendcode',
  'POST /register/:registrationId/confirm',
  'POST /register_by_token',
  'GET /mobileresources',
  'GET /voc/polis_color_palette',
  'GET /units/guarantee_letter_exist',
  'POST /units/send_guarantee_letter',
  'GET /chat/files/:fileId',
  'GET /services/image/:serviceId',
]);

// Works from the server's own route table rather than the client's operations. A new route is
// expected to refuse by default, so one that should answer without a session has to be added to
// PUBLIC.
describe('without a session', () => {
  // The key is the method, a space and the path pattern, so an entry in PUBLIC must spell
  // parameters such as :fileId exactly as the route does.
  const signedInOnly = routes.filter((route) => !PUBLIC.has(`${route.method} ${route.path}`));

  // The const assertion keeps each pair a tuple, so method and path reach the test as two typed
  // arguments.
  it.each(signedInOnly.map((route) => [route.method, route.path] as const))(
    '%s %s answers "Not auth"',
    async (method, path) => {
      // Fills every path parameter with the same number: '/files/:fileId/download' would become
      // '/files/4001/download'. Whether such an entry exists does not matter, because the session
      // has to be checked before the id is looked up.
      const target = path.replace(/:[A-Za-z]+/g, '4001');
      // No token at all and a token the server does not know are separate cases that must get the
      // same answer.
      for (const token of [undefined, 'unknown-token']) {
        // A plain fetch instead of the app client, so the test sees the envelope and the HTTP
        // status as they are on the wire. No body is sent, so a handler that read its fields
        // before checking the session would answer with some other message.
        const res = await fetch(`${harness.standIn.url}${API_BASE_PATH}${target}`, {
          method,
          headers: token ? { 'X-Auth-Token': token } : {},
        });
        const body = (await res.json()) as unknown;
        // The whole envelope is compared, so an extra field or any data beside the refusal fails
        // too.
        expect(body).toEqual({ code: -1, message: 'Not auth', data: null });
        // The downloads bypass the envelope check, so for them the refusal is a failed reply as well.
        expect(res.status).toBe(path.endsWith('/download') || path.endsWith('/thumbnail') ? 401 : 200);
      }
    },
  );

  it('still answers the mobile resources and the palette', async () => {
    // Both the token and the user are cleared, so the client holds nothing of the earlier sign-in
    // when it makes these two calls.
    harness.session.token = null;
    harness.session.currentUser = null;
    const { data } = await harness.api.getMobileResources();
    // Looked up by key, so the order of the resources is free to change.
    expect(data?.find((r) => r.key === 'Support_Phone_Pult')?.value).toBe('+7 (800) 100-20-30');
    expect((await harness.api.getVocPolisColorPaletteList()).data).toHaveLength(3);
  });
});

describe('the pictures of the booking categories', () => {
  // Sends no X-Auth-Token header, as an img element loading the picture would not.
  const picture = (id: number) => fetch(`${harness.standIn.url}${API_BASE_PATH}/services/image/${id}`);

  it('are served for every category of the demo data, without a session', async () => {
    // With an empty list the loop below would check nothing and still pass.
    expect(demoClinics.services.length).toBeGreaterThan(0);
    // The ids come from the demo data itself, so a category added there without a picture fails
    // here.
    for (const service of demoClinics.services) {
      const res = await picture(Number(service.id));
      // Comparing the pair shows both the status and the type when either is wrong.
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      // The text must begin with the svg tag itself, with no XML declaration ahead of it.
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  // 4001 serves as a storage file id in the calls above; no booking category has it.
  it('are missing, as a failed reply, for a category the data does not name', async () => {
    // The status itself has to say that the picture is missing, since an image request has no
    // envelope to look into.
    expect((await picture(4001)).status).toBe(404);
  });
});

// These checks compare with the real clock, so the demo data has to be dated relative to the
// current day. Fixed dates would pass only until they went by.
describe('the demo dates', () => {
  it('put the active policy around today and the next appointment ahead', async () => {
    const { data: user } = await harness.api.getUser();
    // Relies on the order of the demo policies: the active one first, the expired one second. If
    // either is absent, its dates are undefined and the comparisons below fail.
    const [active, expired] = user?.polis ?? [];
    // Taken once, so all the comparisons below use the same moment.
    const now = Date.now();
    expect(active?.dataStart?.getTime()).toBeLessThan(now);
    expect(active?.dataFin?.getTime()).toBeGreaterThan(now);
    expect(expired?.dataFin?.getTime()).toBeLessThan(now);
    // The filter asks for active appointments only; past ones in the history would break the check
    // that follows.
    const { data: records } = await harness.api.getRecordHistory({ isActive: true });
    // A record without a start counts as time 0, in 1970, and so fails the check instead of
    // slipping through. A missing list gives undefined, which is not true either.
    expect(records?.every((r) => (r.dateStart?.getTime() ?? 0) > now)).toBe(true);
    // Writing a date and parsing it back must lose nothing down to the second. Month index 1 is
    // February, and the single-digit 9, 5 and 7 exercise the zero padding.
    expect(wireDate.parse(wireDate.dateTime(new Date(2026, 1, 28, 9, 5, 7)))).toEqual(
      new Date(2026, 1, 28, 9, 5, 7),
    );
  });
});
