/*
 * Fetches the user when the page is ready and publishes it for the view, and runs the account's
 * deletion on request. Both go through use cases, wrapped in the base class's helpers that drive
 * the page's state.
 */
import { makeObservable, observableRef } from 'mobx';
import { User } from '#/app/model/User';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcDeleteUser } from '#/app/usecase/UcDeleteUser';
import { UcGetUser } from '#/app/usecase/UcGetUser';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** "Личные данные": the signed-in user as the server holds it, and the account's deletion. */
export class UserPageController extends BasePageController {
  static override readonly typeName: string = 'UserPageController';

  /**
   * An empty user until the first load, so the view never has to deal with a missing one.
   */
  user = new User();

  constructor(
    private readonly options: {
      readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
      readonly messages?: UserMessageServices;
    } = {},
  ) {
    super({ tag: 'UserPageController', navigation: options.navigation });
    // Tracked by reference: observers react when a new user is assigned, not when a field inside
    // the current one changes.
    makeObservable(this, { user: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcGetUser().userExecute({ withLogo: false }),
      ({ user }) => {
        this.user = user;
      },
    );
  }

  /** Two confirmations, then the account is deleted and the app starts again signed out. */
  async onDeletePressed(): Promise<void> {
    // A press while an action is already saving is ignored, so a double tap starts no second
    // deletion.
    if (this.viewState === BasePageViewModelState.saving) return;
    await this.userActionWithState(() => new UcDeleteUser().userExecute({}), this.options.messages);
  }
}
