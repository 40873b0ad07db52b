import { actionBound, makeObservable, observableRef, observableShallow, reaction } from 'mobx';
import { createElement } from 'react';
import type { Policy } from '#/app/model/Policy';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadMyPolicyPage } from '#/app/usecase/UcLoadMyPolicyPage';
import { PolicyView } from '#/app/view/policy/PolicyView';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import {
  Curves,
  type FrameSource,
  WizardPagerController,
} from '#/common/widget/wizard_pager/WizardPagerController';
import { ChoiceMyPoliceView } from './ChoiceMyPoliceView';
import type { RecordCreatePageTab } from './RecordCreatePageTab';

export const POLICY_NOT_STARTED_TEXT = 'Ваш полис еще не начал действовать';

const PAGE_MOVE_MS = 400;

export interface MyPolicyPageControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
  /** Where the snackbars go; the app's own when absent. */
  readonly messages?: Pick<UserMessageServices, 'snackbars'>;
  /** The pager's animation frames; the browser's when absent. */
  readonly frames?: FrameSource;
}

/** "Мой полис": the one current policy, or the list of them and the one picked. */
export class MyPolicyPageController extends BasePageController {
  static override readonly typeName: string = 'MyPolicyPageController';

  selectedPolicy: Policy | null = null;
  policies: Policy[] = [];
  /** At most two steps: the list and the policy. */
  readonly pageController: WizardPagerController;
  pageIndex = 0;
  tabs: RecordCreatePageTab[] = [];
  currentTab: RecordCreatePageTab | null = null;

  private readonly messages: Pick<UserMessageServices, 'snackbars'> | undefined;

  constructor(options: MyPolicyPageControllerOptions = {}) {
    super({ tag: 'MyPolicyPageController', navigation: options.navigation });
    this.messages = options.messages;
    // Made with the controller rather than in onInit, so the page never meets a controller without it.
    this.pageController = new WizardPagerController(2, 0, options.frames);
    makeObservable(this, {
      selectedPolicy: observableRef,
      policies: observableShallow,
      pageIndex: observableRef,
      tabs: observableShallow,
      currentTab: observableRef,
      onPageChanged: actionBound,
      selectPolicy: actionBound,
    });
  }

  override onInit(): void {
    super.onInit();
    this.subscriptions.push(
      reaction(
        () => this.pageController.position,
        () => this.onPageChanged(),
      ),
    );
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadMyPolicyPage().userExecute({}),
      ({ policies }) => {
        this.policies = policies;
        this.tabs = this.getTabs();
        this.currentTab = this.tabs[0] ?? null;
        if (policies[0]?.period?.notArrived === true) this.showNotStarted();
      },
    );
  }

  getTabs(): RecordCreatePageTab[] {
    const [only] = this.policies;
    if (this.policies.length === 1 && only) {
      return [
        { title: 'Мой полис', flag: false, builder: () => createElement(PolicyView, { policy: only }) },
      ];
    }
    return [
      {
        title: 'Мои полисы',
        flag: false,
        builder: () => createElement(ChoiceMyPoliceView, { controller: this }),
      },
      {
        title: 'Мой полис',
        flag: false,
        builder: () => {
          const policy = this.selectedPolicy;
          return policy ? createElement(PolicyView, { policy, key: policy.id }) : null;
        },
      },
    ];
  }

  /** The page index follows the position cut to a whole number: 1 once a forward move has ended. */
  onPageChanged(): void {
    const chat = NavigationServiceImpl.chatSheetController;
    if (chat && !chat.closed) chat.close();
    const index = Math.trunc(this.pageController.position);
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    this.currentTab = this.tabs[index] ?? null;
  }

  /** Whether the route may close; on the policy step, moves back to the list instead. */
  onWillPop(): boolean {
    if (this.pageIndex === 0) return true;
    void this.pageController.animateToPage(this.pageIndex - 1, PAGE_MOVE_MS, Curves.easeIn);
    return false;
  }

  gotoNextPage(): Promise<void> {
    return this.pageController.nextPage(PAGE_MOVE_MS, Curves.easeIn);
  }

  /** A tile of the list: the policy is shown on the next step. */
  selectPolicy(policy: Policy): void {
    this.selectedPolicy = policy;
    void this.gotoNextPage();
    if (policy.period?.notArrived === true) this.showNotStarted();
  }

  override onClose(): void {
    this.pageController.dispose();
    super.onClose();
  }

  private showNotStarted(): void {
    void UserMessages.showInfoSnackbar(POLICY_NOT_STARTED_TEXT, { snackPosition: 'bottom' }, this.messages);
  }
}
