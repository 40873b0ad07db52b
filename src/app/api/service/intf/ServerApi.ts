/*
 * Sets out the contract between the app and its back end: the named options, the interface of
 * operations, and a registry token of the same name. Families of operations implement slices of
 * it, as paymentOperations does through `satisfies Partial<ServerApi>`, so a signature here also
 * types the parameters there. The request and response records are imported as types and vanish at
 * run time, which keeps their codecs out of whatever imports this contract; `Token` is the one
 * import that remains. A method typed `Promise<void>` reports success just by resolving.
 */
import type { BaseResponse } from '#/app/api/misc/ResponseCodec';
import type { AccountBasicChargeRequest } from '#/app/api/model/request/AccountBasicChargeRequest';
import type { AccountCardCreateRequest } from '#/app/api/model/request/AccountCardCreateRequest';
import type { AccountChargePost3dsRequest } from '#/app/api/model/request/AccountChargePost3dsRequest';
import type { AccountCryptogramChargeRequest } from '#/app/api/model/request/AccountCryptogramChargeRequest';
import type { AddStorageFileRequest } from '#/app/api/model/request/AddStorageFileRequest';
import type { CallbackRequest } from '#/app/api/model/request/CallbackRequest';
import type { ChatSendTextRequest } from '#/app/api/model/request/ChatSendTextRequest';
import type { GetChatEventsRequest } from '#/app/api/model/request/GetChatEventsRequest';
import type { GuaranteeLetterRequest } from '#/app/api/model/request/GuaranteeLetterRequest';
import type { LoginRequest } from '#/app/api/model/request/LoginRequest';
import type { NotificationStatusReadRequest } from '#/app/api/model/request/NotificationStatusReadRequest';
import type { PaidServiceRequest } from '#/app/api/model/request/PaidServiceRequest';
import type { PolicyPatchRequest } from '#/app/api/model/request/PolicyPatchRequest';
import type { PostFamilyUsersRequest } from '#/app/api/model/request/PostFamilyUsersRequest';
import type { PostRecordPaidRequest } from '#/app/api/model/request/PostRecordPaidRequest';
import type { PutRecordPaidRequest } from '#/app/api/model/request/PutRecordPaidRequest';
import type { PutRecordRequest } from '#/app/api/model/request/PutRecordRequest';
import type { RegisterByTokenRequest } from '#/app/api/model/request/RegisterByTokenRequest';
import type { RegisterCaptchaValidateRequest } from '#/app/api/model/request/RegisterCaptchaValidateRequest';
import type { RegisterConfirmRequest } from '#/app/api/model/request/RegisterConfirmRequest';
import type { RegisterRequest } from '#/app/api/model/request/RegisterRequest';
import type { RegisterSendCodeRequest } from '#/app/api/model/request/RegisterSendCodeRequest';
import type { RequestGuaranteeLetterDto } from '#/app/api/model/request/RequestGuaranteeLetterDto';
import type { StorageFileItemChangeRequest } from '#/app/api/model/request/StorageFileItemChangeRequest';
import type { StorageFileRecordLinkRequest } from '#/app/api/model/request/StorageFileRecordLinkRequest';
import type { UpdateUserRequest } from '#/app/api/model/request/UpdateUserRequest';
import type { UserForgotRequest } from '#/app/api/model/request/UserForgotRequest';
import type { UserNotificationTokenRequest } from '#/app/api/model/request/UserNotificationTokenRequest';
import type { UserSetPasswordRequest } from '#/app/api/model/request/UserSetPasswordRequest';
import type {
  LoginResponse,
  RegisterByTokenResponse,
  RegisterResponse,
  RegisterSendCodeResponse,
  UserForgotResponse,
} from '#/app/api/model/response/authResponses';
import type { ChatEventListResponse } from '#/app/api/model/response/chatResponses';
import type {
  HospitalProfilesResponse,
  LpuModelListResponse,
  LpuResponse,
  UnitsResponse,
  VocPolisColorPaletteListResponse,
} from '#/app/api/model/response/clinicResponses';
import type {
  ArticleListResponse,
  ArticleResponse,
  FaqResponse,
  MobileResourcesResponse,
  NotificationResponse,
} from '#/app/api/model/response/contentResponses';
import type { InvoiceResponse, InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import type {
  HospitalPaidServicesResponse,
  PaidServiceHospitalListResponse,
  PaidServiceHospitalsResponse,
  PaidServiceProfilesResponse,
  VocPaidServiceTypesResponse,
} from '#/app/api/model/response/paidServiceResponses';
import type {
  AccountBalanceResponse,
  AccountCardsResponse,
  AccountCommissionResponse,
  AccountCommissionSystemsResponse,
  ChargeQRInvoiceResponse,
  ChargeResultResponse,
} from '#/app/api/model/response/paymentResponses';
import type {
  PutRecordResponse,
  RecordHistoryResponse,
  VocRecordTypeListResponse,
} from '#/app/api/model/response/recordResponses';
import type {
  DoctorsResponse,
  LpuServiceAdditionalPaidListResponse,
  LpuServiceListResponse,
  ScheduleResponse,
  ServicesResponse,
} from '#/app/api/model/response/serviceResponses';
import type {
  AddStorageFileResponse,
  StorageFileIdResponse,
  StorageFilesResponse,
  StorageGroupsResponse,
} from '#/app/api/model/response/storageResponses';
import type {
  FamilyUsersResponse,
  InsuranceLogoResponse,
  PartnerPolicyResponse,
  PostFamilyUsersResponse,
  UserResponse,
} from '#/app/api/model/response/userResponses';
import { Token } from '#/common/service/intf/ServiceRegistry';

// Named arguments: a member left undefined (or null) is not sent.
export interface GetUnitsOptions {
  /**
   * A number, unlike the string registrationId of the registration calls.
   */
  familyUserId?: number | null;
  /**
   * Has three states: true and false are both values to send, while null or undefined leaves the
   * choice out. Do not collapse false into "not given".
   */
  isGuaranteeLetter?: boolean | null;
  polisId?: number | null;
  serviceId?: number | null;
  /**
   * Three states again, unlike `filterByProfile` below, which has no null and falls back to true.
   */
  isShowFranchise?: boolean | null;
  /** Always sent; true unless given. */
  filterByProfile?: boolean;
  /** Sent only together with `lng`. */
  lat?: number | null;
  /**
   * The type accepts one coordinate without the other, so the compiler does not catch a missing
   * half. Zero is a real coordinate, so test for null rather than for truthiness.
   */
  lng?: number | null;
}

/**
 * Both filters are independent, and the whole object may be omitted in getRecordHistory.
 */
export interface GetRecordHistoryOptions {
  isActive?: boolean | null;
  /**
   * A yes/no flag, not a status code, whatever the name suggests.
   */
  statusFilter?: boolean | null;
}

/**
 * The same pair that getPaidServiceTypeLpuList takes as separate arguments. Here the names guard
 * against swapping latitude and longitude.
 */
export interface CoordinatesOptions {
  /** Sent only together with `lng`. */
  lat?: number | null;
  /**
   * Nullable like `lat`, so a position that is not known yet can be passed on as it is.
   */
  lng?: number | null;
}

export interface GetInvoicesOptions {
  /**
   * Becomes the `is_paid` query parameter in paymentOperations. For example, `getInvoices({
   * isPaid: false })` passes false on, while `getInvoices()` passes undefined.
   */
  isPaid?: boolean | null;
}

/**
 * The client of the back end, one method per server operation. Every failure
 * reaches the caller as the request pipeline maps it; "returns data" methods
 * fail with a decoding error when the answer carries no data.
 */
export interface ServerApi {
  // ---- account, sign-in, registration, family, policies, content ----
  /** True while the service is under maintenance. */
  getMaintenanceStatus(): Promise<boolean>;
  /**
   * Resolves with no value, so a caller that must remember the registration has to record it after
   * the promise resolves.
   */
  setUserNotificationToken(request: UserNotificationTokenRequest): Promise<void>;
  /** The link of the telemedicine consultation. */
  getTelemedUrl(): Promise<string>;
  getUser(): Promise<UserResponse>;
  /**
   * Returns no user: a caller that needs the stored state afterwards has to call getUser.
   */
  updateUser(request: UpdateUserRequest): Promise<void>;
  deleteUser(): Promise<void>;
  postLogin(request: LoginRequest): Promise<LoginResponse>;
  /**
   * Resolves with nothing despite its prefix; the call is made for its effect.
   */
  getLogoutUser(): Promise<void>;
  postUserForgot(request: UserForgotRequest): Promise<UserForgotResponse>;
  postUserSetPassword(request: UserSetPasswordRequest): Promise<void>;
  postRegister(request: RegisterRequest): Promise<RegisterResponse>;
  /**
   * This call and the next two take the registrationId apart from the request record, so the
   * caller has to hold on to it between the steps.
   */
  postRegisterValidate(registrationId: string, request: RegisterCaptchaValidateRequest): Promise<void>;
  postRegisterSendCode(
    registrationId: string,
    request: RegisterSendCodeRequest,
  ): Promise<RegisterSendCodeResponse>;
  /** Null when the request only checks the code: then the answer is not read. */
  postRegisterConfirm(registrationId: string, request: RegisterConfirmRequest): Promise<LoginResponse | null>;
  /**
   * Takes no registrationId and answers with its own record, not the LoginResponse that postLogin
   * and postRegisterConfirm give.
   */
  postRegisterByToken(request: RegisterByTokenRequest): Promise<RegisterByTokenResponse>;
  /**
   * Two plain booleans in a row: swapping them still compiles, so check the order at each call.
   */
  getFamilyUsers(activePolisOnly: boolean, withMe: boolean): Promise<FamilyUsersResponse>;
  postFamilyUsers(request: PostFamilyUsersRequest): Promise<PostFamilyUsersResponse>;
  deleteFamilyUsers(memberId: number): Promise<void>;
  /**
   * Answers with a policy record, unlike updateUser, so the caller can take the policy from the
   * reply.
   */
  patchPolicy(policyId: number, request: PolicyPatchRequest): Promise<PartnerPolicyResponse>;
  /**
   * Takes the policy's number as a string, not the numeric `policyId` that patchPolicy uses.
   */
  getInsuranceLogo(polisNum: string): Promise<InsuranceLogoResponse>;
  getArticleList(): Promise<ArticleListResponse>;
  getArticle(articleId: number): Promise<ArticleResponse>;
  getFaq(): Promise<FaqResponse>;
  getNotification(): Promise<NotificationResponse>;
  postNotificationStatusRead(request: NotificationStatusReadRequest): Promise<void>;
  getMobileResources(): Promise<MobileResourcesResponse>;
  postCallback(request: CallbackRequest): Promise<void>;

  // ---- clinics, booking, records, paid services, guarantee letters ----
  getUnits(options?: GetUnitsOptions): Promise<UnitsResponse>;
  getFavoriteHospitals(): Promise<LpuModelListResponse>;
  /**
   * Answers with a clinic record, while deleteFavoriteHospital answers with nothing; both are
   * keyed by the same hospitalId.
   */
  postFavoriteHospitalCreate(hospitalId: number): Promise<LpuResponse>;
  deleteFavoriteHospital(hospitalId: number): Promise<void>;
  getVocPolisColorPaletteList(): Promise<VocPolisColorPaletteListResponse>;
  /**
   * Neither argument is optional: a caller without a value has to write null, so leaving one out
   * is a compile error.
   */
  getServices(polisId: number | null, guaranteeLetterRequired: boolean | null): Promise<ServicesResponse>;
  getHospitalProfiles(hospitalId: number, isDantist: boolean): Promise<HospitalProfilesResponse>;
  /** Never fails on the envelope: the caller reads the code. */
  getDoctors(hospitalId: number, profileId: number): Promise<DoctorsResponse>;
  /**
   * Only the hospital must be known; the other three may be null but still have to be written. All
   * four are numbers, so a wrong order compiles unnoticed.
   */
  getSchedule(
    doctorId: number | null,
    hospitalId: number,
    profileId: number | null,
    serviceId: number | null,
  ): Promise<ScheduleResponse>;
  /**
   * Shares its response record with postRecordPaid, so a change to PutRecordResponse touches both
   * ways of booking.
   */
  putRecord(request: PutRecordRequest): Promise<PutRecordResponse>;
  deleteRecord(recordId: number): Promise<void>;
  getRecordHistory(options?: GetRecordHistoryOptions): Promise<RecordHistoryResponse>;
  getVocRecordTypeList(): Promise<VocRecordTypeListResponse>;
  getVocPaidServiceTypes(): Promise<VocPaidServiceTypesResponse>;
  /**
   * The coordinates are positional here: latitude comes first, and a swapped pair still
   * type-checks.
   */
  getPaidServiceTypeLpuList(
    paidServiceTypeId: number,
    lat?: number | null,
    lng?: number | null,
  ): Promise<LpuModelListResponse>;
  /**
   * The type id may be left out or null, here and in getPaidServiceProfiles, whereas
   * getPaidServiceTypeLpuList insists on one.
   */
  getPaidservicesGrouped(paidServiceTypeId?: number | null): Promise<LpuServiceListResponse>;
  getPaidServiceProfiles(paidServiceTypeId?: number | null): Promise<PaidServiceProfilesResponse>;
  /**
   * The service id is required and the position is optional as a whole, so
   * `getPaidServiceHospitals(5)` is a complete call.
   */
  getPaidServiceHospitals(
    serviceId: number,
    options?: CoordinatesOptions,
  ): Promise<PaidServiceHospitalsResponse>;
  getHospitalPaidServices(hospitalId: number): Promise<HospitalPaidServicesResponse>;
  postPaidServiceRequest(request: PaidServiceRequest): Promise<void>;
  postRecordPaid(request: PostRecordPaidRequest): Promise<PutRecordResponse>;
  /**
   * Identifies the record by its own argument and resolves with nothing, unlike postRecordPaid,
   * which returns the booking reply.
   */
  putRecordPaid(recordId: number, request: PutRecordPaidRequest): Promise<void>;
  /**
   * Accepts null for the hospital and the profile, while getAdditionalPaid below needs both of its
   * ids.
   */
  getAdditionalDms(
    hospitalId: number | null,
    profileId: number | null,
  ): Promise<PaidServiceHospitalListResponse>;
  getAdditionalPaid(hospitalId: number, serviceId: number): Promise<LpuServiceAdditionalPaidListResponse>;
  /**
   * Yields a bare boolean instead of a response record, so the caller sees no envelope or message
   * beside the answer.
   */
  getGuaranteeLetterAvailable(polisId: number | null): Promise<boolean>;
  /**
   * Takes the same record as postGuaranteeLetter, so one request object can be checked first and
   * then submitted unchanged.
   */
  getGuaranteeLetterExist(request: GuaranteeLetterRequest): Promise<boolean>;
  postGuaranteeLetter(request: GuaranteeLetterRequest): Promise<void>;
  /**
   * Has a request type of its own, separate from the GuaranteeLetterRequest that
   * postGuaranteeLetter takes.
   */
  requestGuaranteeLetter(request: RequestGuaranteeLetterDto): Promise<void>;

  // ---- personal account, payments, invoices ----
  getAccountBalance(): Promise<AccountBalanceResponse>;
  getAccountCards(): Promise<AccountCardsResponse>;
  /**
   * Typed as the envelope alone, so the result does not describe the card; getAccountCards gives
   * the list.
   */
  postAccountCard(request: AccountCardCreateRequest): Promise<BaseResponse>;
  deleteAccountCard(cardId: number): Promise<ChargeResultResponse>;
  /**
   * This, the 3-D Secure confirmation and the charge of a stored card all return
   * ChargeResultResponse, so callers can share one handling of the outcome.
   */
  postAccountCharge(request: AccountCryptogramChargeRequest): Promise<ChargeResultResponse>;
  /**
   * The id goes into the path and the request into the body.
   */
  postAccountCharge3dsConfirm(
    accountDocumentId: number,
    request: AccountChargePost3dsRequest,
  ): Promise<ChargeResultResponse>;
  postAccountCardCharge(cardId: number, request: AccountBasicChargeRequest): Promise<ChargeResultResponse>;
  /**
   * The amount is required and goes out as a query parameter, so a changed amount needs a fresh
   * call.
   */
  getAccountCommission(amount: number): Promise<AccountCommissionResponse>;
  getAccountCommissionSystems(): Promise<AccountCommissionSystemsResponse>;
  postAccountQRChargeInvoice(request: AccountBasicChargeRequest): Promise<ChargeQRInvoiceResponse>;
  /**
   * Looks up by clientTransactionId and returns the same record type as
   * postAccountQRChargeInvoice, so both replies can feed the same code.
   */
  getAccountQRChargeInvoice(clientTransactionId: number): Promise<ChargeQRInvoiceResponse>;
  getInvoices(options?: GetInvoicesOptions): Promise<InvoicesResponse>;
  getInvoice(invoiceId: number): Promise<InvoiceResponse>;

  // ---- document store and chat ----
  getGetStorageGroups(): Promise<StorageGroupsResponse>;
  getGetStorageFiles(): Promise<StorageFilesResponse>;
  /**
   * Shares its request record with postChatSendFile, but the reply differs: a storage record here,
   * chat events there.
   */
  addStorageFile(request: AddStorageFileRequest): Promise<AddStorageFileResponse>;
  editStorageFile(fileId: number, request: StorageFileItemChangeRequest): Promise<StorageFileIdResponse>;
  deleteStorageFile(fileId: number): Promise<void>;
  /**
   * The file is named by the path argument and the link by the request. The reply has the same
   * type as that of editStorageFile.
   */
  addStorageFileRecordLink(
    fileId: number,
    request: StorageFileRecordLinkRequest,
  ): Promise<StorageFileIdResponse>;
  /** The file's bytes; any failure reaches the caller unmapped. */
  downloadStorageFile(fileId: number): Promise<Uint8Array>;
  /** The thumbnail's bytes, or null on any failure (most files have none). */
  downloadStorageFileThumbnail(fileId: number): Promise<Uint8Array | null>;
  /**
   * The three chat calls return the same event list, so a sent message can be merged by the code
   * that handles fetched events.
   */
  getChatEvents(request: GetChatEventsRequest): Promise<ChatEventListResponse>;
  postChatSendText(request: ChatSendTextRequest): Promise<ChatEventListResponse>;
  postChatSendFile(request: AddStorageFileRequest): Promise<ChatEventListResponse>;
}

/**
 * An interface does not exist at run time, so this token stands for it in the service registry.
 * Type and value may share a name, and one import brings both; importing it with `import type`
 * would lose the token.
 */
export const ServerApi = new Token<ServerApi>('ServerApi');
