import { HomeFirstLoad } from '#/app/page/home/HomeFirstLoad';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcAppStartup } from '#/app/usecase/UcAppStartup';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';

/** What the start-up sequence needs of the splash page it runs for. */
export interface SplashContext {
  readonly navigation: Pick<NavigationService, 'showGetStartedPage' | 'toHomePage'>;
  /** False once the splash page has been taken off the navigator (a clearing navigation). */
  isMounted(): boolean;
}

export interface SplashPageDeps {
  /** A fresh start-up use case for the run. */
  readonly makeStartup: () => Pick<UcAppStartup, 'userExecute'>;
  /** Where the failure of the start-up is shown. */
  readonly messages: UserMessageServices;
  /** Starts the home's first load for the session the start-up has found (`HomeFirstLoad`). */
  readonly startHomeLoad: () => void;
  /** Resolves once that load has settled, or after `limitMs` if it takes longer. */
  readonly homeLoadSettled: (limitMs: number) => Promise<void>;
}

/**
 * How long the splash stays for the home's first load: a home opened with its content draws once, with no loading
 * state in between; a slower load is shown loading on the home.
 */
export const HOME_LOAD_WAIT_MS = 1500;

// Getters, so that a controller made in a test registry takes that registry's services.
const messagesFromRegistry: UserMessageServices = {
  get snackbars() {
    return getIt.get(SnackbarQueue.token);
  },
  get navigator() {
    return getIt.get(AppNavigator.token);
  },
};

function depsFromRegistry(): SplashPageDeps {
  return {
    makeStartup: () => new UcAppStartup(),
    messages: messagesFromRegistry,
    startHomeLoad: () => HomeFirstLoad.start(),
    homeLoadSettled: (limitMs) => HomeFirstLoad.settledWithin(limitMs),
  };
}

/** The first screen: runs the start-up once, then the onboarding for a signed-out user, then home. */
export class SplashPageController extends BasePageController {
  static override readonly typeName = 'SplashPageController';

  /** Set by the first call of `onAppStartup`; every later call returns at once. */
  private startupStarted = false;

  constructor(private readonly deps: SplashPageDeps = depsFromRegistry()) {
    super({ tag: 'SplashPageController' });
  }

  override onReady(): void {
    this.setViewState(BasePageViewModelState.loaded);
  }

  /** Resolves once the onboarding (when it was shown) has closed and home has been asked for. */
  async onAppStartup(context: SplashContext): Promise<void> {
    // Set before the first await: the page schedules a call for every build.
    // A call that comes due after the page has gone (its controller closed) starts nothing.
    if (this.startupStarted || this.closed) return;
    this.startupStarted = true;
    this.logger.debug('> onStartup()');

    let signedIn = false;
    const dialogs: Promise<unknown>[] = [];
    await userAction(async () => {
      const results = await this.deps.makeStartup().userExecute({});
      signedIn = results.signedIn;
    }, this.recordingDialogs(dialogs));
    // The onboarding is a page: opened now, it would cover the network notice
    // of the failed start-up, so it waits until the user has closed it.
    await Promise.all(dialogs);

    if (!signedIn && context.isMounted()) await context.navigation.showGetStartedPage();
    if (!context.isMounted()) return;
    if (signedIn) {
      this.deps.startHomeLoad();
      await this.deps.homeLoadSettled(HOME_LOAD_WAIT_MS);
      if (!context.isMounted()) return;
    }
    void context.navigation.toHomePage();
  }

  /** The message services, with every dialog they open added to `opened`. */
  private recordingDialogs(opened: Promise<unknown>[]): UserMessageServices {
    const messages = this.deps.messages;
    return {
      get snackbars() {
        return messages.snackbars;
      },
      navigator: {
        openDialog: (dialog) => {
          const entry = messages.navigator.openDialog(dialog);
          opened.push(entry.result);
          return entry;
        },
      },
    };
  }
}
