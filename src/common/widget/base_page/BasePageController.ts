import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureLogText, failureText, shownFailureText } from '#/common/exceptions/failureText';
import { isNetworkFailure } from '#/common/exceptions/isNetworkFailure';
import { isNotAuthFailure } from '#/common/exceptions/isNotAuthFailure';
import { userAction } from '#/common/extensions/userAction';
import { debugPrint } from '#/common/misc/debugConsole';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { afterFirstFrame } from './afterFirstFrame';
import { BasePageViewModelState } from './BasePageViewModelState';

/** Cancels one subscription a controller opened (a MobX reaction's disposer, an unsubscribe). */
export type Subscription = () => unknown;

export interface BasePageControllerOptions {
  /** The logger's tag; "BasePageController" when absent. */
  readonly tag?: string;
  /** Where the network-error dialog of a failed load opens; the app's navigation service when absent. */
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

export interface LoadOptions {
  /** Replaces the values without touching the page state, so the screen keeps its content meanwhile. */
  readonly refresh?: boolean;
}

/**
 * The base of every screen's controller: the page state that `BasePage` shows,
 * the last error's text, the subscriptions to cancel on close and a tagged
 * logger. `start` and `close` (called by the controller registry) run the
 * life-cycle hooks `onInit`, `onReady` and `onClose` at most once each.
 */
export class BasePageController {
  /**
   * The class's name as the debug console prints it; every subclass sets its
   * own, since minified builds rename classes.
   */
  static readonly typeName: string = 'BasePageController';

  viewState: BasePageViewModelState = BasePageViewModelState.none;
  errorText: string | null = null;
  /** What the error view's "Повторить" runs: the load that failed; null while no failure is shown. */
  retryAfterError: (() => unknown) | null = null;
  /** True once `onClose` has run; a closed controller ignores `setError`. */
  closed = false;
  readonly tag: string;
  readonly logger: Logger;
  /** Every subscription a subclass opens; `onClose` cancels them all. */
  readonly subscriptions: Subscription[] = [];

  private readonly navigation: Pick<NavigationService, 'showNetworkErrorDialog'> | undefined;
  private started = false;
  private readied = false;
  private closing = false;

  constructor(options: BasePageControllerOptions = {}) {
    this.tag = options.tag ?? 'BasePageController';
    this.logger = Logger.create(this.tag);
    this.navigation = options.navigation;
    makeObservable<BasePageController, 'showErrorText'>(this, {
      viewState: observableRef,
      errorText: observableRef,
      retryAfterError: observableRef,
      setViewState: actionBound,
      showErrorText: actionBound,
    });
  }

  /** The run-time class's `typeName`. */
  get typeName(): string {
    return (this.constructor as typeof BasePageController).typeName;
  }

  setViewState(state: BasePageViewModelState): void {
    this.viewState = state;
  }

  /** Runs `onInit` the first time; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.onInit();
  }

  /** Runs `onClose` the first time; later calls do nothing. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.onClose();
  }

  /**
   * Runs when the controller is started. The base step schedules `onReady`,
   * so an override calls it. Subscriptions opened here go into `subscriptions`.
   */
  onInit(): void {
    afterFirstFrame(() => {
      if (this.readied || this.closed) return;
      this.readied = true;
      this.onReady();
    });
  }

  /** Runs after the first frame that follows the start; loading screens call `load` here. */
  onReady(): void {}

  /** The screen's load; loading controllers override it, usually through `loadWith`. */
  load(_options?: LoadOptions): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The load contract: `loading` (unless refreshing), `fetch`, then `apply` of
   * its results together with `loaded`. A failure goes to `setError` with this
   * same load as the retry; nothing is rethrown.
   */
  protected async loadWith<R>(
    fetch: () => Promise<R>,
    apply: (results: R) => void,
    options: LoadOptions = {},
  ): Promise<void> {
    const refresh = options.refresh === true;
    if (!refresh) this.setViewState(BasePageViewModelState.loading);
    try {
      const results = await fetch();
      runInAction(() => {
        apply(results);
        if (!refresh) this.viewState = BasePageViewModelState.loaded;
      });
    } catch (error) {
      try {
        await this.setError(error, () => this.load(options));
      } catch (shown) {
        this.logger.error(`could not show "${failureText(error)}": ${failureText(shown)}`);
      }
    }
  }

  /**
   * A network failure opens the network-error dialog and, once it has closed,
   * starts `retry` without waiting for it; the page state stays as it is. Any
   * other failure but "Not auth" shows the error view with its text. A closed controller does nothing.
   */
  async setError(error: unknown, retry: () => unknown): Promise<void> {
    if (this.closed) return;
    if (isNetworkFailure(error)) {
      const navigation = this.navigation ?? getIt.get(NavigationService);
      await navigation.showNetworkErrorDialog();
      // The screen may have been left while the dialog was open.
      if (this.closed) return;
      this.startRetry(retry);
      return;
    }
    debugPrint(failureLogText(error));
    // The forced logout that the answer started takes the user off this page.
    if (isNotAuthFailure(error)) return;
    this.showErrorText(shownFailureText(error), retry);
  }

  /** "Повторить" on the error view: the failed load once more. */
  onRetryPressed(): void {
    const retry = this.retryAfterError;
    if (retry === null || this.closed) return;
    runInAction(() => (this.retryAfterError = null));
    this.startRetry(retry);
  }

  /**
   * Runs `action` with the page in `saving`, then restores the state it had
   * before, also when the action fails (the failure is then rethrown).
   */
  async withState(action: () => Promise<unknown>): Promise<void> {
    const previous = this.viewState;
    this.setViewState(BasePageViewModelState.saving);
    try {
      await action();
    } finally {
      this.setViewState(previous);
    }
  }

  /**
   * `withState` of `action` under the screens' error policy (`userAction`):
   * the page is back in its earlier state before a failure is shown.
   */
  async userActionWithState(action: () => Promise<unknown>, services?: UserMessageServices): Promise<void> {
    await userAction(() => this.withState(action), services);
  }

  /**
   * The saving pattern: `saving` while `action` runs, then `loaded`, also when
   * it fails (the failure is then rethrown). Gives the action's results.
   */
  async withSaving<R>(action: () => Promise<R>): Promise<R> {
    this.setViewState(BasePageViewModelState.saving);
    try {
      return await action();
    } finally {
      this.setViewState(BasePageViewModelState.loaded);
    }
  }

  /** `withSaving` of `action` under the screens' error policy; true when the action succeeded. */
  userActionWithSaving(action: () => Promise<unknown>, services?: UserMessageServices): Promise<boolean> {
    return userAction(() => this.withSaving(action), services);
  }

  /**
   * Writes the close line, marks the controller closed and cancels every
   * subscription. An override frees what it owns first, then calls this.
   * The observable values stay, so a screen still showing keeps its content.
   */
  onClose(): void {
    debugPrint(`BasePageController [${this.typeName}] - onClose`);
    this.closed = true;
    while (this.subscriptions.length > 0) {
      const subscription = this.subscriptions.shift();
      if (subscription) this.cancel(subscription);
    }
  }

  private showErrorText(text: string, retry: () => unknown): void {
    this.errorText = text;
    this.retryAfterError = retry;
    this.viewState = BasePageViewModelState.errors;
  }

  private startRetry(retry: () => unknown): void {
    try {
      const running = retry();
      if (running instanceof Promise) {
        running.catch((error: unknown) => this.logger.error(`retry failed: ${failureText(error)}`));
      }
    } catch (error) {
      this.logger.error(`retry failed: ${failureText(error)}`);
    }
  }

  private cancel(subscription: Subscription): void {
    try {
      const cancelling = subscription();
      if (cancelling instanceof Promise) {
        cancelling.catch((error: unknown) => this.logger.error(`cancel failed: ${failureText(error)}`));
      }
    } catch (error) {
      this.logger.error(`cancel failed: ${failureText(error)}`);
    }
  }
}
