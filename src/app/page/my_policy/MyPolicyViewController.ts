/*
 * Loads the policies for the list step and hands a picked one to the controller of the whole page.
 * The selection, the step index and the pager stay with that controller; this one owns just the
 * list it shows.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { Policy } from '#/app/model/Policy';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadMyPolicyPage } from '#/app/usecase/UcLoadMyPolicyPage';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { MyPolicyPageController } from './MyPolicyPageController';

/** The list step of "Мой полис": loads the policies again each time the step is built. */
export class MyPolicyViewController extends BasePageController {
  static override readonly typeName: string = 'MyPolicyViewController';

  policies: Policy[] = [];

  constructor(
    readonly pageController: MyPolicyPageController,
    options: { readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'> } = {},
  ) {
    super({ tag: 'MyPolicyViewController', navigation: options.navigation });
    // Shallow observation reports changes to the list itself and leaves the policy objects as they
    // are, so the tile passes on the same object that was loaded.
    makeObservable(this, { policies: observableShallow });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadMyPolicyPage().userExecute({}),
      ({ policies }) => {
        this.policies = policies;
      },
    );
  }

  onPolicyPressed(policy: Policy): void {
    // Stores the policy, starts the move to the next step and, for a period that has not begun,
    // shows the snackbar.
    this.pageController.selectPolicy(policy);
  }
}
