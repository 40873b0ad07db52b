/*
 * Turns requests to show something into route and sheet operations on an `AppNavigator`, and turns
 * what a closed route leaves behind into a typed answer. Pages build their argument object and end
 * up in `navigateToRoute`, which picks the stack operation and returns the promise of the entry's
 * result; `yesNo` and `done` then narrow it. Sheets go to `openSheet` directly, with a definition
 * that imports the component on load. Back actions look at the snackbar before they touch the
 * stack. The open chat sheet sits in a static slot, so all instances share it.
 */
import { AppRoute } from '#/app/AppRoute';
import { NETWORK_ERROR_DIALOGS } from '#/app/dialog/network_error/networkErrorDialogs';
import type { SupportCallRequestArgs } from '#/app/dialog/support_call_request/SupportCallRequestArgs';
import type { WarnDialogArgs } from '#/app/dialog/warn/WarnDialogArgs';
import type { Hospital } from '#/app/model/Hospital';
import type { Invoice } from '#/app/model/Invoice';
import type { LatLng } from '#/app/model/LatLng';
import type { Program } from '#/app/model/Program';
import type { User } from '#/app/model/User';
import type { ArticlePageArgs } from '#/app/page/article/ArticlePageArgs';
import type { BalanceFillPageArgs } from '#/app/page/balance_fill/BalanceFillPageArgs';
import type { BalanceFillCardPageArgs } from '#/app/page/balance_fill_card/BalanceFillCardPageArgs';
import type { DocumentListPageArgs } from '#/app/page/document_list/DocumentListPageArgs';
import type { FamilyMemberNoPolicyPageArgs } from '#/app/page/family_member_no_policy/FamilyMemberNoPolicyPageArgs';
import type { FamilyPolicyPageArgs } from '#/app/page/family_policy/FamilyPolicyPageArgs';
import type { HospitalsPageArgs } from '#/app/page/hospitals/HospitalsPageArgs';
import type { InvoicePageArgs } from '#/app/page/invoice/InvoicePageArgs';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import type { ProgramDescriptionPageArgs } from '#/app/page/program_description/ProgramDescriptionPageArgs';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import type { RecordDetailsPageArgs } from '#/app/page/record_details/RecordDetailsPageArgs';
import type { GuaranteeLetterArgs } from '#/app/page/request_guarantee_letter/GuaranteeLetterArgs';
import type { WebViewPageArgs } from '#/app/page/web_view/WebViewPageArgs';
import type { NavigateOptions, NavigationService } from '#/app/service/intf/NavigationService';
import type { FranchiseAgreeSheetArgs } from '#/app/view/franchise_agree/FranchiseAgreeSheet';
import type { SbpSheetArgs } from '#/app/view/sbp/SbpSheet';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppReview } from '#/common/platform/AppReview';
import type { SbpBank } from '#/common/platform/SbpBank';
import { StorePage } from '#/common/platform/StorePage';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import type { AppNavigator } from './AppNavigator';
import type { RouteEntry } from './RouteEntry';
import type { SheetDefinition } from './SheetDefinition';

const AGREEMENTS_PATH = '/ofe.html';

/** Only the value true counts as yes; a route closed without a value is a no. */
async function yesNo(result: Promise<unknown>): Promise<boolean> {
  // The comparison is strict, so 1 or 'true' also reads as no. A rejected result is not turned
  // into false: it passes on to the caller.
  return (await result) === true;
}

async function done(result: Promise<unknown>): Promise<void> {
  await result;
}

/** The open chat sheet, as its openers and the pages that move on see it. */
export interface ChatSheetController {
  /** True once the sheet is off the screen, however it was closed. */
  readonly closed: boolean;
  close(): void;
}

/** The device facilities behind the store shortcuts. */
export interface NavigationPlatform {
  readonly storePage: Pick<StorePage, 'open'>;
  readonly appReview: AppReview;
}

// Getters, so that a service made before the platform is registered still finds it when used.
const platformFromRegistry: NavigationPlatform = {
  get storePage() {
    return getIt.get(StorePage);
  },
  get appReview() {
    return getIt.get(AppReview);
  },
};

/**
 * The component is reached by the dynamic import inside `load`, while the static import from the
 * same module is a type and is erased. Making that one a value import would load the sheet's code
 * up front.
 */
const FRANCHISE_AGREE_SHEET: SheetDefinition = {
  name: 'franchiseAgreeSheet',
  load: () => import('#/app/view/franchise_agree/FranchiseAgreeSheet').then((m) => m.FranchiseAgreeSheet),
  modal: true,
  heightFraction: 0.85,
  cornerRadius: 16,
  roundAllCorners: true,
  background: '#ffffff',
  dismissible: true,
};

const SBP_SHEET: SheetDefinition = {
  name: 'sbpBankSheet',
  load: () => import('#/app/view/sbp/SbpSheet').then((m) => m.SbpSheet),
  modal: true,
  heightFraction: 0.7,
  cornerRadius: 20,
  dismissible: true,
};

// Without banks the sheet is only as tall as its notice.
const SBP_EMPTY_SHEET: SheetDefinition = { ...SBP_SHEET, heightFraction: undefined };

const CHAT_SHEET: SheetDefinition = {
  name: 'chatSheet',
  load: () => import('#/app/dialog/chat_dialog/ChatDialogContent').then((m) => m.ChatDialogContent),
  modal: false,
  cornerRadius: 0,
  // The back action closes it; it cannot be dragged.
  dismissible: true,
};

export class NavigationServiceImpl implements NavigationService {
  /** The chat sheet of `showChatDialog` while it is open; one slot for the whole app. */
  static chatSheetController: ChatSheetController | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly snackbars: Pick<SnackbarQueue, 'isShowing' | 'closeCurrent'>,
    /** The agreements site's origin, without a trailing slash. */
    private readonly agreementsOrigin: string,
    private readonly platform: NavigationPlatform = platformFromRegistry,
  ) {}

  /**
   * `off` wins over `replace`, and `replace` over a plain push. With `off` the arguments are not
   * handed on, so a route opened that way must do without them. The promise settles when the
   * opened entry has its result, not when the page appears.
   */
  navigateToRoute(route: AppRoute, options: NavigateOptions = {}): Promise<unknown> {
    const entry = options.off
      ? this.navigator.clearAndOpen(route)
      : options.replace
        ? this.navigator.replace(route, options.arguments)
        : this.navigator.push(route, options.arguments);
    // Without an entry there is nothing to wait for; the immediate undefined reads as false in
    // `yesNo`.
    return entry ? entry.result : Promise.resolve(undefined);
  }

  /**
   * A visible snackbar uses up the call: the page stays and `options.result` is dropped. After
   * `back({ result: true })` with a snackbar showing, the page's opener is still waiting; without
   * one, it gets true. A call without a result pops with undefined, which `yesNo` reads as a no.
   */
  back(options: { result?: unknown } = {}): void {
    if (this.snackbars.isShowing) {
      this.snackbars.closeCurrent();
      return;
    }
    this.navigator.pop(options.result);
  }

  closeEntry(entry: RouteEntry, value?: unknown): void {
    this.navigator.remove(entry, value);
  }

  /**
   * Returns true when the press has been used up here and false when the stack is at its root,
   * which leaves the next step to the caller. The snackbar goes first, as in `back`, so one press
   * never closes both the message and a page.
   */
  handleBackButton(): boolean {
    if (this.snackbars.isShowing) {
      this.snackbars.closeCurrent();
      return true;
    }
    return this.navigator.backFromUser() !== 'atRoot';
  }

  showMaintanceErrorDialog(): Promise<void> {
    return done(this.push(AppRoute.maintenanceDialog));
  }

  /**
   * Several failing requests can ask for this dialog at once. If an entry from
   * `NETWORK_ERROR_DIALOGS` is already open, the caller shares that entry's result, and they all
   * finish when the one dialog closes.
   */
  showNetworkErrorDialog(): Promise<void> {
    const open = this.navigator.findOpen(NETWORK_ERROR_DIALOGS);
    return done(open ? open.result : this.push(AppRoute.networkErrorDialog));
  }

  showNotificationPage(): Promise<boolean> {
    return yesNo(this.push(AppRoute.notificationsHistory));
  }

  showBalanceFillPage(args: BalanceFillPageArgs): Promise<boolean> {
    return yesNo(this.push(AppRoute.balanceFill, args));
  }

  showBalanceFillCardPage(args: BalanceFillCardPageArgs): Promise<boolean> {
    return yesNo(this.push(AppRoute.balanceFillCard, args));
  }

  showBankCardAddPage(): Promise<boolean> {
    return yesNo(this.push(AppRoute.bankCardAdd));
  }

  showRecordDetailsPage(args: RecordDetailsPageArgs): Promise<boolean> {
    return yesNo(this.push(AppRoute.recordDetails, args));
  }

  showEntriesPage(): Promise<void> {
    return done(this.push(AppRoute.entries));
  }

  showAuthPage(): Promise<boolean> {
    this.takeAnalytics();
    return yesNo(this.push(AppRoute.auth));
  }

  showRegisterPage(): Promise<boolean> {
    this.takeAnalytics();
    return yesNo(this.push(AppRoute.register));
  }

  showRecordCreatePage(args: RecordCreatePageArgs): Promise<boolean> {
    return yesNo(this.push(AppRoute.recordCreate, args));
  }

  toHomePage(): Promise<void> {
    this.takeAnalytics();
    return done(this.navigateToRoute(AppRoute.home, { off: true }));
  }

  /**
   * The page's arguments also steer how it opens: `args.replace` set to true swaps out the current
   * page, anything else pushes. Called with nothing, it still passes an empty object, so the page
   * does not receive undefined.
   */
  showPaidServiceRequestPage(options: { args?: PaidServiceRequestPageArgs } = {}): Promise<boolean> {
    const args: PaidServiceRequestPageArgs = options.args ?? {};
    return yesNo(
      this.navigateToRoute(AppRoute.paidServiceRequest, { arguments: args, replace: args.replace === true }),
    );
  }

  showGuaranteeLetterView(
    user: User,
    options: { hospital?: Hospital; location?: LatLng } = {},
  ): Promise<void> {
    const args: GuaranteeLetterArgs = { user, hospital: options.hospital, location: options.location };
    return done(this.push(AppRoute.requestGuaranteeLetter, args));
  }

  /**
   * The sheet's result is untyped, so it is checked before it is given out. The check is by type
   * and not by truthiness: a result of 0 comes back as 0, while true, a text or a closing without
   * a value becomes undefined.
   */
  async showFranchiseAgreeView(policyId: number): Promise<number | undefined> {
    const args: FranchiseAgreeSheetArgs = { policyId };
    const result = await this.navigator.openSheet(FRANCHISE_AGREE_SHEET, args).result;
    return typeof result === 'number' ? result : undefined;
  }

  toMedcardPage(): Promise<void> {
    this.takeAnalytics();
    return done(this.replace(AppRoute.medcard));
  }

  showUsersListView(): Promise<void> {
    const args: GuaranteeLetterArgs = {};
    return done(this.push(AppRoute.guaranteeLetterUsersList, args));
  }

  showMyPolicyPage(): Promise<void> {
    return done(this.push(AppRoute.myPolicy));
  }

  /**
   * The text comes first and the title second. Both are strings, so swapping them in a call still
   * compiles.
   */
  showWarnDialog(text: string, title: string): Promise<boolean> {
    const args: WarnDialogArgs = { title, text };
    return yesNo(this.push(AppRoute.warnDialog, args));
  }

  /**
   * Resolves once the sheet is closed, and its value is dropped, so the caller does not learn
   * whether a bank was picked.
   */
  async showBank(banks: readonly SbpBank[], qrlink: string): Promise<void> {
    const args: SbpSheetArgs = { banks, qrlink };
    await this.navigator.openSheet(banks.length === 0 ? SBP_EMPTY_SHEET : SBP_SHEET, args).result;
  }

  async showUpdateApp(): Promise<void> {
    try {
      await this.platform.storePage.open();
    } catch (error) {
      debugPrintError(`showUpdateApp: ${failureText(error)}`);
    }
  }

  /**
   * Asks for the in-app prompt, and opens the store page when `isAvailable` answers false. The
   * platform getters are read inside the `try`, so an error thrown by the lookup is logged too and
   * does not reach the caller.
   */
  async openRateApp(): Promise<void> {
    try {
      const review = this.platform.appReview;
      if (await review.isAvailable()) {
        // The store decides whether its prompt appears and says nothing back: not waited for.
        review
          .requestReview()
          .catch((error: unknown) => debugPrintError(`openRateApp: ${failureText(error)}`));
        // Keeps the store page from opening as well as the prompt. It also leaves the `try` before
        // the request has settled, which is why `requestReview` carries its own `catch`.
        return;
      }
      await this.platform.storePage.open();
    } catch (error) {
      debugPrintError(`openRateApp: ${failureText(error)}`);
    }
  }

  showArticlePage(id: number): Promise<void> {
    const args: ArticlePageArgs = { id };
    return done(this.push(AppRoute.article, args));
  }

  showUserAgreementsPage(): Promise<void> {
    const args: WebViewPageArgs = {
      title: 'Соглашения',
      url: this.agreementsOrigin + AGREEMENTS_PATH,
      html: null,
    };
    return done(this.push(AppRoute.webView, args));
  }

  /**
   * The two pages take different arguments: without a policy the page gets the whole user, with
   * one it gets the policy alone.
   */
  showFamilyMember(user: User): Promise<void> {
    const policy = user.policy;
    if (!policy) {
      const args: FamilyMemberNoPolicyPageArgs = { user };
      return done(this.push(AppRoute.familyMemberNoPolicy, args));
    }
    const args: FamilyPolicyPageArgs = { policy };
    return done(this.push(AppRoute.familyPolicy, args));
  }

  showFavoriteHospitalsPage(): Promise<void> {
    return done(this.push(AppRoute.favoriteHospitals));
  }

  showFavoriteHospitalAddPage(): Promise<boolean> {
    return yesNo(this.push(AppRoute.favoriteHospitalAdd));
  }

  showArticleListPage(): Promise<void> {
    return done(this.push(AppRoute.articleList));
  }

  showServiceLinkListPage(): Promise<void> {
    this.takeAnalytics();
    return done(this.push(AppRoute.serviceLinkList));
  }

  showInvoicePage(invoice: Invoice): Promise<void> {
    const args: InvoicePageArgs = { invoice };
    return done(this.push(AppRoute.invoice, args));
  }

  /**
   * The groups are fetched before the page is pushed, so the page starts with its data. If the
   * fetch fails, the promise rejects and no page opens.
   */
  async showDocumentsPage(options: { groupName?: string } = {}): Promise<void> {
    // Run directly, as the document screens run it: no connectivity check, no log lines.
    const { UcGetStorageGroupList } = await import('#/app/usecase/UcGetStorageGroupList');
    const { groups } = await new UcGetStorageGroupList().execute({});
    const { groupName } = options;
    // Leaving the name out keeps all groups. A given name must match exactly, case included, and
    // one that matches nothing opens the page with an empty list.
    const args: DocumentListPageArgs = {
      groups: groupName === undefined ? groups : groups.filter((group) => group.name === groupName),
    };
    await this.push(AppRoute.documenListPage, args);
  }

  /**
   * Keeps to one chat at a time. A slot whose sheet is already closed does not block a new one,
   * which covers the gap between the closing and the callback that empties the slot.
   */
  showChatDialog(): void {
    const open = NavigationServiceImpl.chatSheetController;
    if (open && !open.closed) return;
    // The slot is filled before the sheet has drawn, so a second call at once opens nothing.
    const entry = this.navigator.openSheet(CHAT_SHEET);
    const controller: ChatSheetController = {
      // Read from the entry each time, so it also turns true when the user dismisses the sheet. A
      // copied value would stay false.
      get closed() {
        return entry.closed;
      },
      // Frees the slot right after the removal, without waiting for `entry.result`, so a caller
      // can close and reopen at once.
      close: () => {
        this.navigator.remove(entry, undefined);
        NavigationServiceImpl.releaseChatSheet(controller);
      },
    };
    NavigationServiceImpl.chatSheetController = controller;
    // Covers closings that do not go through `close`, such as the back action. After `close` it
    // runs too, but finds nothing left to release.
    void entry.result.then(() => NavigationServiceImpl.releaseChatSheet(controller));
  }

  showSupportCallRequestDialog(args: SupportCallRequestArgs): Promise<void> {
    return done(this.push(AppRoute.supportCallRequestDialog, args));
  }

  showGetStartedPage(): Promise<void> {
    this.takeAnalytics();
    return done(this.push(AppRoute.getStarted));
  }

  showHospitalsPage(args: HospitalsPageArgs): Promise<void> {
    return done(this.push(AppRoute.hospitals, args));
  }

  showProgramDescriptionPage(program: Program): Promise<void> {
    const args: ProgramDescriptionPageArgs = { program };
    return done(this.push(AppRoute.programDescription, args));
  }

  toBalancePage(): Promise<void> {
    this.takeAnalytics();
    return done(this.replace(AppRoute.balance));
  }

  toFamilyPage(): Promise<void> {
    this.takeAnalytics();
    return done(this.replace(AppRoute.family));
  }

  /**
   * Empties the slot for its own controller only. Suppose sheet A is closed and B is opened at
   * once: A's callback runs later, finds B in the slot and leaves it. Without the comparison B
   * would be forgotten while on screen, and the next call would open a second chat.
   */
  private static releaseChatSheet(controller: ChatSheetController): void {
    if (NavigationServiceImpl.chatSheetController === controller)
      NavigationServiceImpl.chatSheetController = undefined;
  }

  private push(route: AppRoute, args?: unknown): Promise<unknown> {
    return this.navigateToRoute(route, { arguments: args });
  }

  private replace(route: AppRoute): Promise<unknown> {
    return this.navigateToRoute(route, { replace: true });
  }

  /** These destinations take the analytics instance first; this build's records nothing. */
  private takeAnalytics(): void {
    AnalyticsService.instance;
  }
}
