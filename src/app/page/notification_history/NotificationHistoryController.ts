/*
 * Loads the notification history, keeps it current while the page is open, and reports entries as
 * read. A load stores the entries and their unread count, subscribes to foreground pushes the
 * first time it succeeds, and clears the app badge when nothing is unread. Such a push then runs
 * the same load as a quiet refresh. Read marks take a separate path: they are collected in a list
 * and posted, without touching the loaded entries or the count.
 */
import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import type { NotificationItem } from '#/app/api/model/request/NotificationStatusReadRequest';
import type { PushNotification } from '#/app/model/PushNotification';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadNotificationPage } from '#/app/usecase/UcLoadNotificationPage';
import { UcPostNotificationStatusRead } from '#/app/usecase/UcPostNotificationStatusRead';
import { userAction } from '#/common/extensions/userAction';
import { LocalNotifications } from '#/common/platform/LocalNotifications';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController, type LoadOptions } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

export interface NotificationHistoryControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
  /** The app's push messaging when absent. */
  readonly push?: Pick<PushMessaging, 'onForegroundMessage'>;
  /** The app's local notifications when absent. */
  readonly notifications?: Pick<LocalNotifications, 'clearBadge'>;
  /** Where a failed post is shown; the app's snackbars and dialogs when absent. */
  readonly messages?: UserMessageServices;
}

/** The notification history: its entries and the read marks made during this visit. */
export class NotificationHistoryController extends BasePageController {
  static override readonly typeName: string = 'NotificationHistoryController';

  notifications: PushNotification[] = [];
  /** Only grows while the page is open; every post sends all of it. */
  readItems: NotificationItem[] = [];
  unreadCount = 0;

  /**
   * Set once and not reset, so repeated loads and refreshes keep a single push handler; two
   * handlers would reload twice for each message.
   */
  private subscribed = false;
  private readonly options: NotificationHistoryControllerOptions;

  constructor(options: NotificationHistoryControllerOptions = {}) {
    super({ tag: 'NotificationHistoryController', navigation: options.navigation });
    this.options = options;
    makeObservable(this, {
      notifications: observableRef,
      readItems: observableRef,
      unreadCount: observableRef,
      appendReadItem: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override async load(options: LoadOptions = {}): Promise<void> {
    const refresh = options.refresh === true;
    if (!refresh) this.setViewState(BasePageViewModelState.loading);
    try {
      const { notifications } = await new UcLoadNotificationPage().userExecute({});
      // Entries and count change in one action, so observers do not see a new list with the old
      // count.
      runInAction(() => {
        this.notifications = [...notifications];
        // Only an explicit false counts as unread; an entry whose status is absent is left out of
        // the count.
        this.unreadCount = notifications.filter((n) => n.statusRead === false).length;
      });
      // Comes after the fetch, so a page whose first load failed is not subscribed until a retry
      // succeeds.
      this.subscribeToForegroundMessages();
      if (this.unreadCount === 0) await this.clearBadge();
      if (!refresh) this.setViewState(BasePageViewModelState.loaded);
    } catch (error) {
      // The retry repeats the load with the same options, so a failed refresh is retried as a
      // refresh.
      await this.setError(error, () => this.load(options));
    }
  }

  /** Records the entry as read and posts every mark recorded so far. */
  async markNotificationAsRead(id: number): Promise<boolean> {
    return userAction(async () => {
      // Recorded before the post, so a mark whose post fails stays in the list and goes out with
      // the next one.
      this.appendReadItem(id);
      try {
        await new UcPostNotificationStatusRead().userExecute({ items: [...this.readItems] });
      } finally {
        // Runs after success and failure alike, so a failed post does not replace the history with
        // an error panel. The error still travels on to `userAction`.
        this.setViewState(BasePageViewModelState.loaded);
      }
    }, this.options.messages);
  }

  appendReadItem(id: number): void {
    // The field is observed by reference, so a new array is assigned; pushing into the old one
    // would notify nobody.
    this.readItems = [...this.readItems, { id, statusRead: true }];
  }

  private subscribeToForegroundMessages(): void {
    // The page may have closed while the request was running; subscribing then would add a handler
    // after the close.
    if (this.subscribed || this.closed) return;
    this.subscribed = true;
    const push = this.options.push ?? getIt.get(PushMessaging);
    const unsubscribe = push.onForegroundMessage((message) => {
      if (message.notification === undefined) return;
      // A refresh sets no loading state, so the list stays on screen until the new entries replace
      // it.
      return this.load({ refresh: true });
    });
    this.subscriptions.push(unsubscribe);
  }

  private async clearBadge(): Promise<void> {
    // A badge failure is only logged. Thrown further, it would land in the catch of `load` and
    // turn a history that was read successfully into an error.
    try {
      await (this.options.notifications ?? getIt.get(LocalNotifications)).clearBadge();
    } catch (error) {
      this.logger.error(`clearBadge failed: ${String(error)}`);
    }
  }
}
