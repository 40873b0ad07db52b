import type { AppRoute } from '#/app/AppRoute';
import type { SupportCallRequestArgs } from '#/app/dialog/support_call_request/SupportCallRequestArgs';
import type { Hospital } from '#/app/model/Hospital';
import type { Invoice } from '#/app/model/Invoice';
import type { LatLng } from '#/app/model/LatLng';
import type { Program } from '#/app/model/Program';
import type { User } from '#/app/model/User';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import type { BalanceFillCardPageArgs } from '#/app/page/balance_fill_card/BalanceFillCardPageArgs';
import type { HospitalsPageArgs } from '#/app/page/hospitals/HospitalsPageArgs';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import type { RecordDetailsPageArgs } from '#/app/page/record_details/RecordDetailsPageArgs';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import type { SbpBank } from '#/common/platform/SbpBank';
import { Token } from '#/common/service/intf/ServiceRegistry';

export interface NavigateOptions {
  /** The arguments record of the route; dropped when `off` is set. */
  readonly arguments?: unknown;
  /** Clears the whole stack; the route becomes the only one. Wins over `replace`. */
  readonly off?: boolean;
  /** The route takes the place of the top one. */
  readonly replace?: boolean;
}

/**
 * Opens routes by their `AppRoute` member and hands back the value they close
 * with. Every `show…`/`to…` shortcut completes when its route has closed; the
 * yes/no ones give true only when it closed with the value true.
 */
export interface NavigationService {
  /** The value the route closes with; undefined when it closes without one or opens nothing. */
  navigateToRoute(route: AppRoute, options?: NavigateOptions): Promise<unknown>;
  /** Closes a showing snackbar and nothing else; otherwise closes the top route with `result`, if it can. */
  back(options?: { result?: unknown }): void;
  /** Closes this very entry with the value, wherever it is on the stack. */
  closeEntry(entry: RouteEntry, value?: unknown): void;
  /**
   * The user's back action (back key, browser back): like `back`, but a dialog
   * that refuses it stays. False at the root, where nothing was done.
   */
  handleBackButton(): boolean;

  showMaintanceErrorDialog(): Promise<void>;
  showNetworkErrorDialog(): Promise<void>;
  showNotificationPage(): Promise<boolean>;
  showBalanceFillPage(args: BalanceFillPageArgs): Promise<boolean>;
  showBalanceFillCardPage(args: BalanceFillCardPageArgs): Promise<boolean>;
  showBankCardAddPage(): Promise<boolean>;
  showRecordDetailsPage(args: RecordDetailsPageArgs): Promise<boolean>;
  showEntriesPage(): Promise<void>;
  showAuthPage(): Promise<boolean>;
  showRegisterPage(): Promise<boolean>;
  showRecordCreatePage(args: RecordCreatePageArgs): Promise<boolean>;
  toHomePage(): Promise<void>;
  showPaidServiceRequestPage(options?: { args?: PaidServiceRequestPageArgs }): Promise<boolean>;
  showGuaranteeLetterView(user: User, options?: { hospital?: Hospital; location?: LatLng }): Promise<void>;
  /** The franchise agreement sheet for the policy: 11 when the user agreed, 12 for "not now", undefined when it was dismissed. */
  showFranchiseAgreeView(policyId: number): Promise<number | undefined>;
  toMedcardPage(): Promise<void>;
  showUsersListView(): Promise<void>;
  showMyPolicyPage(): Promise<void>;
  showWarnDialog(text: string, title: string): Promise<boolean>;
  /** The SBP bank chooser for the payment link, as a sheet; completes when the user has closed it. */
  showBank(banks: readonly SbpBank[], qrlink: string): Promise<void>;
  /** Opens the app's page in the device's store (Huawei AppGallery on Huawei devices, else Google Play); does not wait for it. */
  showUpdateApp(): Promise<void>;
  /** Asks for the store's in-app rating where the device has it, else opens the store page; does not wait for it. */
  openRateApp(): Promise<void>;
  showArticlePage(id: number): Promise<void>;
  showUserAgreementsPage(): Promise<void>;
  showFamilyMember(user: User): Promise<void>;
  showFavoriteHospitalsPage(): Promise<void>;
  showFavoriteHospitalAddPage(): Promise<boolean>;
  showArticleListPage(): Promise<void>;
  showServiceLinkListPage(): Promise<void>;
  showInvoicePage(invoice: Invoice): Promise<void>;
  /**
   * The document list with the store's groups named `groupName` (all of them
   * without a name); a failure to load the groups reaches the caller and opens nothing.
   */
  showDocumentsPage(options?: { groupName?: string }): Promise<void>;
  /** Shows the chat offer in a sheet at the foot of the screen, the page staying usable; one such sheet at most. */
  showChatDialog(): void;
  showSupportCallRequestDialog(args: SupportCallRequestArgs): Promise<void>;
  showGetStartedPage(): Promise<void>;
  showHospitalsPage(args: HospitalsPageArgs): Promise<void>;
  showProgramDescriptionPage(program: Program): Promise<void>;
  toBalancePage(): Promise<void>;
  toFamilyPage(): Promise<void>;
}

export const NavigationService = new Token<NavigationService>('NavigationService');
