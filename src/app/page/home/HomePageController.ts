/*
 * Loads the home screen's data, holds it as observable state and runs the checks that follow the
 * first display. Data enters either through a first load started earlier by HomeFirstLoad or
 * through UcLoadHomePage, and both end in show, which replaces the fields. The dialogs depend on
 * flags that show sets, so onPageLoaded belongs after a completed load. Foreground pushes feed
 * back into the same path by triggering a refresh, and the app root's maintenance flag is shared
 * with the status check.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { App } from '#/app/App';
import { AppRoute } from '#/app/AppRoute';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { MaintenancePushTexts } from '#/app/const/MaintenancePushTexts';
import { PreferenceKeys } from '#/app/const/PreferenceKeys';
import type { Article } from '#/app/model/Article';
import { Balance } from '#/app/model/Balance';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { ServiceLink } from '#/app/model/ServiceLink';
import type { User } from '#/app/model/User';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { FranchiseAgreeOffer } from '#/app/usecase/FranchiseAgreeOffer';
import type { MemoryImage } from '#/app/usecase/MemoryImage';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { UcLoadHomePage, type UcLoadHomePageResults } from '#/app/usecase/UcLoadHomePage';
import { failureText } from '#/common/exceptions/failureText';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController, type LoadOptions } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { HomeFirstLoad } from './HomeFirstLoad';

/**
 * Compared with the policy's agree status in show; any other value, or none, means no sheet.
 */
const AGREEMENT_PENDING = 10;

/** The home screen: everything it shows and the checks that greet the user. */
export class HomePageController extends BasePageController {
  static override readonly typeName: string = 'HomePageController';

  /**
   * These two flags are left out of makeObservable: they are read once by the greeting checks, and
   * changing them re-renders nothing.
   */
  updateRequired = false;
  policyAgreementNeeded = false;
  user: User | null = null;
  serviceLinks: ServiceLink[] = [];
  articles: Article[] = [];
  activeRecords: RecordHistoryItem[] = [];
  balance: Balance = new Balance(0, 0);
  hasUnpaidInvoices = false;
  insurerLogo: MemoryImage | null = null;
  hasUnreadNotifications = false;
  private subscribed = false;
  /** The splash's load had already come when the page opened: the page starts loaded with it. */
  private readonly openedLoaded: boolean;

  private readonly serverApi: Pick<ServerApi, 'getMaintenanceStatus'> = getIt.get(ServerApi);

  constructor(private readonly nav: NavigationService = getIt.get(NavigationService)) {
    super({ tag: 'HomePageController' });
    // observableRef tracks replacement of the value, not changes inside it. Pushing into
    // activeRecords would go unnoticed, so assign a new array.
    makeObservable(this, {
      user: observableRef,
      serviceLinks: observableRef,
      articles: observableRef,
      activeRecords: observableRef,
      balance: observableRef,
      hasUnpaidInvoices: observableRef,
      insurerLogo: observableRef,
      hasUnreadNotifications: observableRef,
    });
    // Taken before the first render, so the page draws its content in its first frame.
    const loaded = HomeFirstLoad.takeLoaded();
    // Remembered for onReady, which must not start a second load when the content is already here.
    this.openedLoaded = loaded !== undefined;
    if (loaded !== undefined) {
      // One action covers both writes, so observers do not see the loaded state without its data.
      runInAction(() => {
        this.show(loaded);
        this.viewState = BasePageViewModelState.loaded;
      });
    }
  }

  override onReady(): void {
    if (!this.openedLoaded) {
      void this.load();
      return;
    }
    // Taking the finished load bypassed load, which normally stores this, so it is done here.
    // Nothing awaits the promise, hence the catch.
    this.storeNotWeb().catch((error: unknown) =>
      this.logger.error(`storing "isWeb" failed: ${failureText(error)}`),
    );
  }

  /** A refresh keeps the page state, so the screen shows its content while values change. */
  refresh = (): Promise<void> => this.load({ refresh: true });

  override async load(options: LoadOptions = {}): Promise<void> {
    const refresh = options.refresh === true;
    if (!refresh) this.setViewState(BasePageViewModelState.loading);
    try {
      // A full load first tries the one already started, pending or settled, and runs the use case
      // if there is none. A refresh skips that step because it must fetch current values.
      const results = await ((refresh ? undefined : HomeFirstLoad.take()) ??
        new UcLoadHomePage().userExecute({}));
      runInAction(() => this.show(results));
      // Runs after the results are in place but before the loaded state; a rejection here is
      // handled like a failed load.
      await this.storeNotWeb();
      if (!refresh) this.setViewState(BasePageViewModelState.loaded);
    } catch (error) {
      // Showing the error can itself fail. That is logged instead of rethrown, since several
      // callers discard the promise of load.
      try {
        // The retry is a full load, also after a failed refresh.
        await this.setError(error, () => this.load());
      } catch (shown) {
        this.logger.error(`could not show "${failureText(error)}": ${failureText(shown)}`);
      }
    }
  }

  /**
   * Both callers wrap this in runInAction, so observers react once to the whole set of values.
   */
  private show(results: UcLoadHomePageResults): void {
    this.user = results.user;
    // Copies the list, not its items: each load yields a new array reference, while the link
    // objects stay shared with the use case's result.
    this.serviceLinks = [...results.serviceLinks];
    this.articles = results.articles;
    this.balance = results.balance;
    this.hasUnpaidInvoices = results.hasInvoicesUnpaid;
    this.policyAgreementNeeded = results.user.policy?.agree?.status === AGREEMENT_PENDING;
    this.updateRequired = results.hasNewVersion;
    this.insurerLogo = results.logo ?? null;
    this.hasUnreadNotifications = results.hasUnreadNotifications;
    this.activeRecords = results.records;
  }

  /** No telemedicine web session is open while home is shown. */
  private storeNotWeb(): Promise<void> {
    return getIt.get(PreferencesStore).setBool(PreferenceKeys.isWeb.key, false);
  }

  /** The curator's phone of the current policy, else the cached "Support_Phone_Kurator". */
  get curatorPhone(): string | null {
    const phone = this.user?.policy?.kurator?.phone;
    // An empty phone counts as missing and falls through to the cached resource.
    if (phone) return phone;
    return (
      UcGetMobileResources.cache?.find((resource) => resource.key === 'Support_Phone_Kurator')?.value ?? null
    );
  }

  /**
   * Strictly sequential, so the dialogs do not overlap. A rejection from either one ends the
   * sequence before the subscription and the maintenance check.
   */
  async onPageLoaded(): Promise<void> {
    await this.showFranchiseAgreeDialog();
    await this.showAppUpdateRequiredDialog();
    this.subscribeToForegroundMessages();
    await this.checkMaintenanceStatus();
  }

  /** A failed request changes nothing: the flag and any open maintenance dialog stay as they were. */
  private async checkMaintenanceStatus(): Promise<void> {
    let underMaintenance: boolean;
    try {
      underMaintenance = await this.serverApi.getMaintenanceStatus();
    } catch (error) {
      this.logger.error(`getMaintenanceStatus failed: ${failureText(error)}`);
      return;
    }
    // Outside the try, so an error thrown by the app root is not logged as a failed request.
    App.instance.setShowDialog(underMaintenance);
  }

  async showFranchiseAgreeDialog(): Promise<void> {
    if (!this.policyAgreementNeeded || FranchiseAgreeOffer.shown) return;
    const policyId = this.user?.policy?.id;
    if (policyId === undefined || policyId === null) return;
    if (typeof this.nav.showFranchiseAgreeView !== 'function') return;
    await this.nav.showFranchiseAgreeView(policyId);
    // Set after the sheet's promise resolves; if showing it rejects, or a guard above returns
    // early, it can still be offered later.
    FranchiseAgreeOffer.shown = true;
  }

  async showAppUpdateRequiredDialog(): Promise<void> {
    if (!this.updateRequired) return;
    await this.nav.navigateToRoute(AppRoute.appUpdateRequiredDialog);
  }

  async onNotificationPressed(): Promise<void> {
    await this.nav.showNotificationPage();
    await this.refresh();
  }

  async onCardRecordPressed(): Promise<void> {
    await this.nav.showRecordCreatePage({ mode: RecordCreateSessionMode.free });
    await this.refresh();
  }

  async showInvoicesUnpaidDialog(): Promise<void> {
    if (!this.hasUnpaidInvoices) return;
    const result = await this.nav.navigateToRoute(AppRoute.invoicesUnpaidDialog);
    // Strict comparison: a dismissal gives undefined and ends here. Otherwise the list opens
    // without being awaited, and the refresh starts right away.
    if (result !== true) return;
    void this.nav.navigateToRoute(AppRoute.invoiceList);
    await this.refresh();
  }

  async onRecordPressed(record: RecordHistoryItem): Promise<void> {
    const changed = await this.nav.showRecordDetailsPage({ record });
    // A full load, unlike the other actions: the page passes through its loading state.
    if (changed === true) await this.load();
  }

  /** One subscription per controller, removed when the page closes. */
  private subscribeToForegroundMessages(): void {
    // The page may have closed while onPageLoaded was waiting for a dialog, so closed is checked
    // as well.
    if (this.subscribed || this.closed) return;
    this.subscribed = true;
    const unsubscribe = getIt.get(PushMessaging).onForegroundMessage(async (message) => {
      try {
        await this.onForegroundMessage(message);
      } catch (error) {
        this.logger.error(`foreground message failed: ${failureText(error)}`);
      }
    });
    this.subscriptions.push(unsubscribe);
  }

  async onForegroundMessage(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    const app = App.instance;
    // The flag check makes repeated pushes harmless: two identical "started" texts in a row call
    // setShowDialog once.
    if (notification.body === MaintenancePushTexts.ended && app.maintenanceDialogShown) {
      app.setShowDialog(false);
    } else if (notification.body === MaintenancePushTexts.started && !app.maintenanceDialogShown) {
      app.setShowDialog(true);
    }
    // Applies to any notification, not just maintenance ones. Once the unread mark is set, further
    // pushes cause no load.
    if (!this.hasUnreadNotifications) await this.refresh();
  }
}
