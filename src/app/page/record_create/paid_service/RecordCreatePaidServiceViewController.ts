import {
  actionBound,
  type IReactionDisposer,
  makeObservable,
  observableRef,
  observableShallow,
  when,
} from 'mobx';
import { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';
import { RecordCreateSessionPaidSelected } from '#/app/model/enum/RecordCreateSessionPaidSelected';
import type { Hospital } from '#/app/model/Hospital';
import type { PaidServiceTypeTab } from '#/app/model/PaidServiceTypeTab';
import type { Profile } from '#/app/model/Profile';
import type { Service } from '#/app/model/Service';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import type { RecordCreatePageTab } from '#/app/page/record_create/RecordCreatePageTab';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type PaidStepWizard = Pick<
  RecordCreatePageController,
  | 'session'
  | 'args'
  | 'currentPage'
  | 'currentTab'
  | 'setTabTitle'
  | 'setHospitalPage'
  | 'gotoNextPage'
  | 'animateToPage'
  | 'closeWizard'
>;

export interface RecordCreatePaidServiceViewControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showPaidServiceRequestPage' | 'showNetworkErrorDialog'>;
}

export interface PaidServiceChoice {
  readonly profile?: Profile;
  readonly service?: Service;
}

/**
 * The kind's tabs in their order, on a copy: the kind keeps its own list. A
 * preset clinic leaves the clinic tabs out.
 */
export function paidServiceTabs(
  tabs: readonly PaidServiceTypeTab[],
  hasPresetClinic: boolean,
): PaidServiceTypeTab[] {
  const sorted = [...tabs].sort((a, b) => a.order - b.order);
  return hasPresetClinic ? sorted.filter((tab) => tab.tab !== PaidServiceTypeTabType.lpu) : sorted;
}

/**
 * The step "Выберите специалиста" of a paid booking: the kind's tabs of clinics,
 * services and specialities, each ending in `select`.
 */
export class RecordCreatePaidServiceViewController extends BasePageController {
  static override readonly typeName = 'RecordCreatePaidServiceViewController';

  tabs: PaidServiceTypeTab[] = [];
  /** The selected tab of the strip. */
  tabIndex = 0;
  /** The tab last handled by `onTabChanged`. */
  currentTabIndex: number | undefined;

  private readonly navigationOverride: RecordCreatePaidServiceViewControllerOptions['navigation'];
  private shownWatch: IReactionDisposer | undefined;
  /** A request form is open: further choices wait for it. */
  private requesting = false;

  /** `stepTab` is the wizard's entry of this step, which the step renames by its tab. */
  constructor(
    readonly recordCreatePageController: PaidStepWizard,
    private readonly stepTab: RecordCreatePageTab | undefined,
    options: RecordCreatePaidServiceViewControllerOptions = {},
  ) {
    super({ tag: 'RecordCreatePaidServiceViewController', navigation: options.navigation });
    this.navigationOverride = options.navigation;
    makeObservable(this, {
      tabs: observableShallow,
      tabIndex: observableRef,
      currentTabIndex: observableRef,
      onTabPressed: actionBound,
      onTabChanged: actionBound,
    });
  }

  private get nav() {
    return this.navigationOverride ?? getIt.get(NavigationService);
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const wizard = this.recordCreatePageController;
        const tabs = paidServiceTabs(
          wizard.session.paidServiceType?.tabs ?? [],
          wizard.args.hospital !== undefined,
        );
        // Coming back to the step starts the choice afresh, but a preset clinic stays the booking's
        // clinic: it took the clinic tab's place, so nothing else could choose one again.
        const session = wizard.session;
        session.service = undefined;
        session.profile = undefined;
        session.hospital = wizard.args.hospital;
        session.price = undefined;
        session.paidSelected = RecordCreateSessionPaidSelected.none;
        return tabs;
      },
      (tabs) => {
        this.tabs = tabs;
        this.tabIndex = 0;
        this.whenShown();
      },
    );
  }

  onTabPressed(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.onTabChanged();
  }

  /** The wizard's title and its clinic controls follow the shown tab. */
  onTabChanged(): void {
    this.currentTabIndex = this.tabIndex;
    const wizard = this.recordCreatePageController;
    const lpu = this.tabs[this.currentTabIndex]?.tab === PaidServiceTypeTabType.lpu;
    if (this.stepTab) wizard.setTabTitle(this.stepTab, lpu ? 'Выберите клинику' : 'Выберите специалиста');
    wizard.setHospitalPage(lpu);
  }

  /**
   * What the user picked decides the next step: a clinic or a service alone, the
   * second step; both, the date step; a complex service, the request form instead.
   */
  async select(hospital: Hospital | undefined, choice: PaidServiceChoice = {}): Promise<void> {
    if (this.requesting) return;
    const { profile, service } = choice;
    const wizard = this.recordCreatePageController;
    const session = wizard.session;
    session.service = service;
    session.hospital = hospital;
    session.profile = profile;
    if (service?.complex) {
      const args: PaidServiceRequestPageArgs = {
        title: 'Обращение по платной услуге',
        complexRecordType: service.complexRecordType,
        service,
        hospital: session.hospital,
      };
      this.requesting = true;
      try {
        if (await this.nav.showPaidServiceRequestPage({ args })) wizard.closeWizard(true);
      } finally {
        this.requesting = false;
      }
      return;
    }
    if (hospital !== undefined && service === undefined)
      session.paidSelected = RecordCreateSessionPaidSelected.hospital;
    else if (service !== undefined && hospital === undefined)
      session.paidSelected = RecordCreateSessionPaidSelected.service;
    if (session.paidSelected === RecordCreateSessionPaidSelected.none) {
      // A clinic listed for the service carries its price; the preset clinic does not, but a
      // service listed at that clinic carries the clinic's price itself.
      const conditions = hospital?.conditions ?? service?.conditions;
      if (conditions) session.price = conditions.lpuPrice;
      wizard.animateToPage(wizard.currentPage + 2);
      return;
    }
    await wizard.gotoNextPage();
  }

  override onClose(): void {
    this.shownWatch?.();
    super.onClose();
  }

  /**
   * The first tab is handled once the wizard has arrived at this step, so the
   * step's own `onSelected`, run on arrival, cannot undo it.
   */
  private whenShown(): void {
    this.shownWatch?.();
    const wizard = this.recordCreatePageController;
    this.shownWatch = when(
      () => this.stepTab === undefined || wizard.currentTab === this.stepTab,
      () => this.onTabChanged(),
    );
  }
}
