import { makeObservable, observableRef } from 'mobx';
import { Policy } from '#/app/model/Policy';
import type { FamilyMemberPageOptions } from '#/app/page/family_member_no_policy/FamilyMemberNoPolicyPageController';
import { UcDeleteFamilyMember } from '#/app/usecase/UcDeleteFamilyMember';
import { UcLoadFamilyPolicyPage } from '#/app/usecase/UcLoadFamilyPolicyPage';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import type { FamilyPolicyPageArgs } from './FamilyPolicyPageArgs';

/** "Полис": a family member's current policy; the member can be removed from the family. */
export class FamilyPolicyPageController extends BasePageController {
  static override readonly typeName: string = 'FamilyPolicyPageController';

  policy = new Policy();
  /** Only for a policy whose owner is known and is not the signed-in user. */
  canDelete = false;

  constructor(
    readonly args: FamilyPolicyPageArgs,
    private readonly options: FamilyMemberPageOptions,
  ) {
    super({ tag: 'FamilyPolicyPageController', navigation: options.navigation });
    makeObservable(this, { policy: observableRef, canDelete: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadFamilyPolicyPage().userExecute({ args: this.args }),
      ({ policy, isOtherUser }) => {
        this.policy = policy;
        // Without an owner there is nobody to remove: the deletion would go to no member.
        this.canDelete = isOtherUser && policy.user !== undefined;
      },
    );
  }

  /** After the confirmation, removes the policy's owner and closes with true; true when the action finished. */
  onDeleteButtonPressed(): Promise<boolean> {
    const owner = this.policy.user;
    if (!this.canDelete || owner === undefined || this.viewState === BasePageViewModelState.saving)
      return Promise.resolve(false);
    return this.userActionWithSaving(async () => {
      const { deleted } = await new UcDeleteFamilyMember().userExecute({ userId: owner.id });
      if (deleted) this.options.close(true);
    }, this.options.messages);
  }
}
