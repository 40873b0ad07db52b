/*
 * Builds one client object that offers the operations of four families on top of a shared request
 * pipeline. The families receive a context of two functions, one for tagged requests and one for
 * downloads, and both put the base URL in front of the family's path. Account operations are wired
 * directly, while the clinic, payment and document families sit behind dynamic imports. The fields
 * build on one another, first the context, then the families, then the operations, so their order
 * in the class matters.
 */
import { Authentication } from '#/app/api/service/intf/Authentication';
import type { ServerApi } from '#/app/api/service/intf/ServerApi';
import { requestForceLogout } from '#/app/service/forceLogoutHook';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { getIt, type ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import { accountOperations } from './accountOperations';
import type { clinicOperations } from './clinicOperations';
import type { documentOperations } from './documentOperations';
import { lazyOperations } from './lazyOperations';
import type { OperationContext } from './OperationContext';
import type { paymentOperations } from './paymentOperations';
import { ServerApiPipeline } from './ServerApiPipeline';

/**
 * The client of the back end. Each operation lives in the module of its
 * family; this class gives them the pipeline and lists them under their names.
 */
export class ServerApiImpl extends ServerApiPipeline implements ServerApi {
  /** The registry's singleton: the build's base URL, the session, and the app's forced logout. */
  static create(registry: ServiceRegistry = getIt): ServerApiImpl {
    // Each call builds a new client, so sharing a single one is up to whoever registers it. The
    // environment and the session are read right here, which means both must be set up before the
    // first call.
    return new ServerApiImpl({
      baseUrl: BuildEnvironment.current.baseUrl,
      session: registry.get(SessionManager),
      onNotAuth: requestForceLogout,
    });
  }

  /**
   * Must stay above the families: accountOperations receives it while the fields are being
   * initialised and would get undefined if it came later. The arrow functions look up this.execute
   * and this.baseUrl at the time of a call, so a subclass that overrides execute sees the
   * requests.
   */
  private readonly context: OperationContext = {
    execute: (path, method, auth, tag, options) =>
      this.execute(this.baseUrl + path, method, auth, tag, options),
    // Goes around execute, so a download has no tag and its failures are not mapped to the error
    // table's texts; the caller gets the HTTP client's own error. It asks for required
    // authentication, so the token is sent even when the session is not signed in.
    download: async (path) =>
      this.download(this.baseUrl + path, await this.createOptions(Authentication.required, false)),
  };

  /**
   * Created together with the client, because the operation fields below read its members at once.
   */
  private readonly account = accountOperations(this.context);
  // Sign-in and the account are needed at start; the other families load on first use.
  private readonly clinic = lazyOperations<ReturnType<typeof clinicOperations>>(() =>
    import('./clinicOperations').then((m) => m.clinicOperations(this.context)),
  );
  /**
   * The type parameter comes from a type-only import, which is erased when compiled. A normal
   * import of the module would pull the family into the start-up code and defeat the dynamic
   * import.
   */
  private readonly payment = lazyOperations<ReturnType<typeof paymentOperations>>(() =>
    import('./paymentOperations').then((m) => m.paymentOperations(this.context)),
  );
  /**
   * The context is passed when the module has loaded, so a lazy family works with the same two
   * functions as the account family.
   */
  private readonly document = lazyOperations<ReturnType<typeof documentOperations>>(() =>
    import('./documentOperations').then((m) => m.documentOperations(this.context)),
  );

  // ---- account, sign-in, registration, family, policies, content ----
  readonly getMaintenanceStatus = this.account.getMaintenanceStatus;
  /**
   * These fields hold the family's functions themselves. In a call such as api.getUser(), this is
   * the client and not the account object, so a family function has to reach the pipeline through
   * the context it was given.
   */
  readonly setUserNotificationToken = this.account.setUserNotificationToken;
  readonly getTelemedUrl = this.account.getTelemedUrl;
  readonly getUser = this.account.getUser;
  readonly updateUser = this.account.updateUser;
  readonly deleteUser = this.account.deleteUser;
  /**
   * Operations are instance fields and not prototype methods. The test that compares the class
   * with its table lists the object's own keys, so a new operation needs a field here, a row in
   * the table and a higher count.
   */
  readonly postLogin = this.account.postLogin;
  readonly getLogoutUser = this.account.getLogoutUser;
  readonly postUserForgot = this.account.postUserForgot;
  readonly postUserSetPassword = this.account.postUserSetPassword;
  readonly postRegister = this.account.postRegister;
  readonly postRegisterValidate = this.account.postRegisterValidate;
  readonly postRegisterSendCode = this.account.postRegisterSendCode;
  readonly postRegisterConfirm = this.account.postRegisterConfirm;
  readonly postRegisterByToken = this.account.postRegisterByToken;
  readonly getFamilyUsers = this.account.getFamilyUsers;
  readonly postFamilyUsers = this.account.postFamilyUsers;
  readonly deleteFamilyUsers = this.account.deleteFamilyUsers;
  readonly patchPolicy = this.account.patchPolicy;
  readonly getInsuranceLogo = this.account.getInsuranceLogo;
  readonly getArticleList = this.account.getArticleList;
  readonly getArticle = this.account.getArticle;
  readonly getFaq = this.account.getFaq;
  readonly getNotification = this.account.getNotification;
  readonly postNotificationStatusRead = this.account.postNotificationStatusRead;
  readonly getMobileResources = this.account.getMobileResources;
  readonly postCallback = this.account.postCallback;

  // ---- clinics, booking, records, paid services, guarantee letters ----
  readonly getUnits = this.clinic('getUnits');
  /**
   * Calling the loader with a name gives the function that stands in for that operation, so the
   * field exists and can be called before its module has been loaded.
   */
  readonly getFavoriteHospitals = this.clinic('getFavoriteHospitals');
  readonly postFavoriteHospitalCreate = this.clinic('postFavoriteHospitalCreate');
  readonly deleteFavoriteHospital = this.clinic('deleteFavoriteHospital');
  readonly getVocPolisColorPaletteList = this.clinic('getVocPolisColorPaletteList');
  readonly getServices = this.clinic('getServices');
  readonly getHospitalProfiles = this.clinic('getHospitalProfiles');
  readonly getDoctors = this.clinic('getDoctors');
  readonly getSchedule = this.clinic('getSchedule');
  readonly putRecord = this.clinic('putRecord');
  readonly deleteRecord = this.clinic('deleteRecord');
  readonly getRecordHistory = this.clinic('getRecordHistory');
  readonly getVocRecordTypeList = this.clinic('getVocRecordTypeList');
  readonly getVocPaidServiceTypes = this.clinic('getVocPaidServiceTypes');
  readonly getPaidServiceTypeLpuList = this.clinic('getPaidServiceTypeLpuList');
  readonly getPaidservicesGrouped = this.clinic('getPaidservicesGrouped');
  readonly getPaidServiceProfiles = this.clinic('getPaidServiceProfiles');
  readonly getPaidServiceHospitals = this.clinic('getPaidServiceHospitals');
  readonly getHospitalPaidServices = this.clinic('getHospitalPaidServices');
  readonly postPaidServiceRequest = this.clinic('postPaidServiceRequest');
  readonly postRecordPaid = this.clinic('postRecordPaid');
  readonly putRecordPaid = this.clinic('putRecordPaid');
  readonly getAdditionalDms = this.clinic('getAdditionalDms');
  readonly getAdditionalPaid = this.clinic('getAdditionalPaid');
  readonly getGuaranteeLetterAvailable = this.clinic('getGuaranteeLetterAvailable');
  readonly getGuaranteeLetterExist = this.clinic('getGuaranteeLetterExist');
  readonly postGuaranteeLetter = this.clinic('postGuaranteeLetter');
  readonly requestGuaranteeLetter = this.clinic('requestGuaranteeLetter');

  // ---- personal account, payments, invoices ----
  readonly getAccountBalance = this.payment('getAccountBalance');
  /**
   * The string selects the member of the family, so it has to match the name used in that family's
   * module as well as the field's own name.
   */
  readonly getAccountCards = this.payment('getAccountCards');
  readonly postAccountCard = this.payment('postAccountCard');
  readonly deleteAccountCard = this.payment('deleteAccountCard');
  readonly postAccountCharge = this.payment('postAccountCharge');
  readonly postAccountCharge3dsConfirm = this.payment('postAccountCharge3dsConfirm');
  readonly postAccountCardCharge = this.payment('postAccountCardCharge');
  readonly getAccountCommission = this.payment('getAccountCommission');
  readonly getAccountCommissionSystems = this.payment('getAccountCommissionSystems');
  readonly postAccountQRChargeInvoice = this.payment('postAccountQRChargeInvoice');
  readonly getAccountQRChargeInvoice = this.payment('getAccountQRChargeInvoice');
  readonly getInvoices = this.payment('getInvoices');
  readonly getInvoice = this.payment('getInvoice');

  // ---- document store and chat ----
  readonly getGetStorageGroups = this.document('getGetStorageGroups');
  readonly getGetStorageFiles = this.document('getGetStorageFiles');
  readonly addStorageFile = this.document('addStorageFile');
  readonly editStorageFile = this.document('editStorageFile');
  readonly deleteStorageFile = this.document('deleteStorageFile');
  readonly addStorageFileRecordLink = this.document('addStorageFileRecordLink');
  /**
   * This and the thumbnail download return bytes and not an envelope. They treat failure
   * differently: a missing file rejects with the client's error, while a missing thumbnail or a
   * refused connection gives null.
   */
  readonly downloadStorageFile = this.document('downloadStorageFile');
  readonly downloadStorageFileThumbnail = this.document('downloadStorageFileThumbnail');
  readonly getChatEvents = this.document('getChatEvents');
  readonly postChatSendText = this.document('postChatSendText');
  readonly postChatSendFile = this.document('postChatSendFile');
}
