import { action, makeObservable, observableRef } from 'mobx';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AuthSettings } from '#/app/model/AuthSettings';
import { setForceLogoutHandler } from '#/app/service/forceLogoutHook';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { FranchiseAgreeOffer } from '#/app/usecase/FranchiseAgreeOffer';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { AppLifecycle, type AppLifecycleState } from '#/common/platform/AppLifecycle';
import { FileSystem } from '#/common/platform/FileSystem';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { getIt, type ServiceRegistry } from '#/common/service/intf/ServiceRegistry';
import type { AppTheme } from '#/common/style/AppTheme';
import { themeForColorScheme } from '#/common/style/themeForColorScheme';
import { registerServices } from './AppInjection';
import { AppRoute } from './AppRoute';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { getShouldShowDialog, setShouldShowDialog } from './maintenanceFlag';

const FORCE_LOGOUT_DELAY_MS = 1000;

/**
 * The root of the app, one per process: start-up, the theme, maintenance mode
 * and the forced logout. The screen tree itself is `AppRoot`.
 */
export class App {
  static instance: App;
  private static readonly injected = new WeakSet<ServiceRegistry>();
  private static logoutInProgress = false;

  theme: AppTheme = themeForColorScheme(null);
  /** Set while the screen tree is mounted: only then can routes be opened. */
  rootMounted = false;
  private maintenanceEntry: RouteEntry | undefined;

  constructor(private readonly registry: ServiceRegistry = getIt) {
    makeObservable<App, 'maintenanceEntry'>(this, {
      theme: observableRef,
      maintenanceEntry: observableRef,
      setTheme: action,
    });
  }

  /** Whether the user has unpaid invoices (the wallet badges follow it). */
  get hasUnpaidInvoices(): boolean {
    return unpaidInvoicesFlag.get();
  }

  /** Fills a service registry once; later calls for the same registry do nothing. */
  static setupInjection(registry: ServiceRegistry = getIt): void {
    if (App.injected.has(registry)) return;
    registerServices(registry);
    App.injected.add(registry);
  }

  async setup(): Promise<void> {
    const messaging = this.registry.get(PushMessaging);
    await messaging.initialise();
    App.setupInjection(this.registry);
    const settings = await AuthSettings.load(this.registry.get(PreferencesStore));
    this.setTheme(themeForColorScheme(settings.statusColorshema));
    this.registry.get(AppLifecycle).observe((state) => void this.didChangeAppLifecycleState(state));
    // Copies of documents that an earlier run opened or shared are not kept.
    void this.registry.get(FileSystem).clear().catch(logFailure('clear the cache'));
    this.setShowDialog(false);
    setForceLogoutHandler(() => this.forceLogout());
    const prefs = this.registry.get(PreferencesStore);
    messaging.setBackgroundMessageHandler((message) =>
      firebaseMessagingBackgroundHandler(message, messaging, prefs),
    );
  }

  /** The theme after sign-in follows the user's colour scheme. */
  setTheme(theme: AppTheme): void {
    this.theme = theme;
  }

  get maintenanceDialogShown(): boolean {
    return this.maintenanceEntry !== undefined && this.navigator.contains(this.maintenanceEntry);
  }

  /** Opens the maintenance dialog unless it is already on screen. */
  showMaintenanceDialog(): void {
    if (this.maintenanceDialogShown || !this.rootMounted) return;
    this.maintenanceEntry = this.navigator.push(AppRoute.maintenanceDialog);
  }

  /** Closes the maintenance dialog by its own entry, whatever is on top of it. */
  closeMaintenanceDialog(): void {
    const entry = this.maintenanceEntry;
    this.maintenanceEntry = undefined;
    if (entry) this.navigator.remove(entry);
  }

  /** Records the maintenance state and opens or closes the dialog to match. */
  setShowDialog(value: boolean): void {
    if (value) this.showMaintenanceDialog();
    else this.closeMaintenanceDialog();
    void setShouldShowDialog(value, this.registry.get(PreferencesStore)).catch(logFailure('setShowDialog'));
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') return;
    const session = this.registry.get(SessionManager);
    if (!session.isSignedIn || !session.currentUser) return;
    if (await getShouldShowDialog(this.registry.get(PreferencesStore))) this.showMaintenanceDialog();
    else this.closeMaintenanceDialog();
    void this.extraMaintenanceCheck();
  }

  /** Asks the server; any failure counts as no maintenance. */
  async extraMaintenanceCheck(): Promise<void> {
    let underMaintenance = false;
    try {
      underMaintenance = await this.registry.get(ServerApi).getMaintenanceStatus();
    } catch {
      underMaintenance = false;
    }
    this.setShowDialog(underMaintenance);
  }

  /**
   * Ends the session the server no longer accepts. Repeated calls while one
   * runs, or once the session is gone, do nothing; the guard is released when
   * this logout is done, and the wipe and the return to the splash screen
   * happen whatever the listeners do.
   */
  forceLogout(): void {
    if (App.logoutInProgress) return;
    // Late answers to the requests of a session already wiped: there is nobody left to sign out.
    if (!this.registry.get(SessionManager).isSignedIn) {
      debugPrint('forceLogout: nobody is signed in, ignored');
      return;
    }
    App.logoutInProgress = true;
    setTimeout(() => void this.runForcedLogout(), FORCE_LOGOUT_DELAY_MS);
  }

  private async runForcedLogout(): Promise<void> {
    try {
      void AnalyticsService.instance;
      await AppEventsService.onUserLogout().catch(logFailure('forceLogout: logout event'));
      FranchiseAgreeOffer.shown = false;
      await this.registry.get(SessionManager).deleteUserData();
      if (this.rootMounted) {
        void this.registry.get(NavigationService).navigateToRoute(AppRoute.splash, { off: true });
      }
    } catch (error) {
      logFailure('forceLogout')(error);
    } finally {
      App.logoutInProgress = false;
    }
  }

  private get navigator(): AppNavigator {
    return this.registry.get(AppNavigator.token);
  }
}

function logFailure(where: string): (error: unknown) => void {
  return (error) => debugPrint(`${where}: ${failureText(error)}`);
}
