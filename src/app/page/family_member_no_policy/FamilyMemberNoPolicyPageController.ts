import { makeObservable, observableRef } from 'mobx';
import { User } from '#/app/model/User';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcDeleteFamilyMember } from '#/app/usecase/UcDeleteFamilyMember';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { FamilyMemberNoPolicyPageArgs } from './FamilyMemberNoPolicyPageArgs';

export interface FamilyMemberPageOptions {
  /** Closes the screen with its result. */
  readonly close: (result: boolean) => void;
  readonly messages?: UserMessageServices;
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** "Член семьи": a member without a current policy, who can be removed from the family. */
export class FamilyMemberNoPolicyPageController extends BasePageController {
  static override readonly typeName: string = 'FamilyMemberNoPolicyPageController';

  user = new User();

  constructor(
    readonly args: FamilyMemberNoPolicyPageArgs,
    private readonly options: FamilyMemberPageOptions,
  ) {
    super({ tag: 'FamilyMemberNoPolicyPageController', navigation: options.navigation });
    makeObservable(this, { user: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  /** The member of the arguments; nothing is fetched. */
  override load(): Promise<void> {
    return this.loadWith(
      async () => this.args.user,
      (user) => {
        this.user = user;
      },
    );
  }

  /** After the confirmation, removes the member and closes with true; true when the action finished. */
  onDeleteButtonPressed(): Promise<boolean> {
    if (this.viewState === BasePageViewModelState.saving) return Promise.resolve(false);
    const userId = this.user.id;
    return this.userActionWithSaving(async () => {
      const { deleted } = await new UcDeleteFamilyMember().userExecute({ userId });
      if (deleted) this.options.close(true);
    }, this.options.messages);
  }
}
