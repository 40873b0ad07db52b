import { actionBound, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import { AuthSettings } from '#/app/model/AuthSettings';
import type { CityInfo } from '#/app/model/CityInfo';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type {
  RecordCreatedPageArgs,
  RecordCreatedPayment,
} from '#/app/page/record_created/RecordCreatedPageArgs';
import { NavigationServiceImpl } from '#/app/service/impl/NavigationServiceImpl';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadRecordCreatePaidServiceTypeView } from '#/app/usecase/UcLoadRecordCreatePaidServiceTypeView';
import { UcPostRecordFree } from '#/app/usecase/UcPostRecordFree';
import { UcPostRecordPaid, type UcPostRecordPaidResults } from '#/app/usecase/UcPostRecordPaid';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import {
  browserFrames,
  Curves,
  type FrameSource,
  WizardPagerController,
} from '#/common/widget/wizard_pager/WizardPagerController';
import { HospitalViewMode } from './HospitalViewMode';
import { LocationsSelectionMode } from './LocationsSelectionMode';
import type { RecordCreatePageArgs } from './RecordCreatePageArgs';
import type { RecordCreatePageTab } from './RecordCreatePageTab';
import type { RecordCreateWizard } from './RecordCreateWizard';
import { stepRowsFor } from './recordCreateSteps';

const MOVE_MS = 400;
const NO_COVID_TYPE = 'Не найден тип платных услуг по COVID-19!';

type WizardNavigation = Pick<
  NavigationService,
  'navigateToRoute' | 'back' | 'toHomePage' | 'showNetworkErrorDialog'
>;

export interface RecordCreatePageControllerOptions {
  /** The app's navigation service when absent. */
  readonly navigation?: WizardNavigation;
  /** Where failures of the record creation are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  /** The browser's animation frames when absent. */
  readonly frames?: FrameSource;
  /** Closes the chat sheet when one is open; the navigation service's sheet when absent. */
  readonly closeChatSheet?: () => void;
  /** Closes the wizard's own route with the result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
}

function closeOpenChatSheet(): void {
  const sheet = NavigationServiceImpl.chatSheetController;
  if (sheet && !sheet.closed) sheet.close();
}

/** The clinic's first service has a franchise: the booking asks for its confirmation first. */
function paymentOf(results: UcPostRecordPaidResults): RecordCreatedPayment {
  if (results.isPaid) return { state: 'paid' };
  return 'paymentFailure' in results
    ? { state: 'failed', failure: results.paymentFailure }
    : { state: 'unpaid' };
}

function hasFranchise(session: RecordCreateSession): boolean {
  return session.hospital?.services?.[0]?.franchise.enabled === true;
}

/**
 * The booking wizard: its session, its growing list of steps, the moves between
 * them and the record's creation at the end. Each wizard books through its own
 * session; `RecordCreateSession.current` only tells other screens which one opened last.
 */
export class RecordCreatePageController extends BasePageController implements RecordCreateWizard {
  static override readonly typeName = 'RecordCreatePageController';

  readonly args: RecordCreatePageArgs;
  readonly session: RecordCreateSession;
  pageController: WizardPagerController | undefined;
  currentPage = 0;
  /** 0 direct access, 1 by guarantee letters, -1 every clinic (a guarantee letter). */
  hospitalTab = 0;
  isHospitalPage = false;
  locationsSelectionMode = LocationsSelectionMode.userLocation;
  hospitalViewMode = HospitalViewMode.map;
  tabs: RecordCreatePageTab[] = [];
  currentTab: RecordCreatePageTab | undefined;
  tutorialShown = false;
  /** Set once any clinic answered with its doctors; never cleared. */
  doctorsAvailable = false;
  city: CityInfo | undefined;
  /** The list/map switch in the app bar, which the coach mark points at. */
  readonly tutorialKey: { current: HTMLElement | null } = { current: null };

  private readonly navigationOverride: WizardNavigation | undefined;
  private readonly messages: UserMessageServices | undefined;
  private readonly frames: FrameSource;
  private readonly closeChatSheet: () => void;
  private readonly closePage: ((result: boolean) => void) | undefined;
  /** The steps a jump passed over: they hold no choice, so the way back passes over them too. */
  private readonly passedOver = new Set<RecordCreatePageTab>();

  constructor(args: RecordCreatePageArgs, options: RecordCreatePageControllerOptions = {}) {
    super({ tag: 'RecordCreatePageController', navigation: options.navigation });
    this.args = args;
    this.session = new RecordCreateSession({ mode: args.mode, hospital: args.hospital });
    RecordCreateSession.current = this.session;
    this.navigationOverride = options.navigation;
    this.messages = options.messages;
    this.frames = options.frames ?? browserFrames;
    this.closeChatSheet = options.closeChatSheet ?? closeOpenChatSheet;
    this.closePage = options.close;
    makeObservable(this, {
      currentPage: observableRef,
      hospitalTab: observableRef,
      isHospitalPage: observableRef,
      locationsSelectionMode: observableRef,
      hospitalViewMode: observableRef,
      tabs: observableShallow,
      currentTab: observableRef,
      tutorialShown: observableRef,
      doctorsAvailable: observableRef,
      city: observableRef,
      onPageChanged: actionBound,
      setHospitalPage: actionBound,
      setTabTitle: actionBound,
      setDoctorsAvailable: actionBound,
      insertStepAfterCurrentPage: actionBound,
      mapViewChange: actionBound,
      mapViewChangeToCertain: actionBound,
      onHospitalViewModeButtonPressed: actionBound,
      changeHospitalType: actionBound,
      onCitySelected: actionBound,
      setTutorialShown: actionBound,
    });
  }

  private get nav(): WizardNavigation {
    return this.navigationOverride ?? getIt.get(NavigationService);
  }

  override onInit(): void {
    const pager = new WizardPagerController(() => this.tabs.length, 0, this.frames);
    this.pageController = pager;
    pager.addListener(this.onPageChanged);
    super.onInit();
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        runInAction(() => {
          this.tabs = this.getTabs();
          this.currentTab = this.tabs[0];
        });
        const paidServiceType =
          this.session.mode === RecordCreateSessionMode.covid19 ? await this.covidServiceType() : undefined;
        const settings = await AuthSettings.load();
        return { paidServiceType, tutorialShown: settings.statusTutorialHospital };
      },
      (results) => {
        if (results.paidServiceType) this.session.paidServiceType = results.paidServiceType;
        this.tutorialShown = results.tutorialShown;
      },
    );
  }

  /** The steps the wizard starts with for its mode. */
  getTabs(): RecordCreatePageTab[] {
    return stepRowsFor(this.session).map((row) => {
      const onSelected = row.onSelected;
      // Only the title may change (`setTabTitle`), so the app bar follows it.
      return observable(
        {
          title: row.title,
          removeOnBack: false,
          view: row.view,
          onSelected: onSelected ? () => onSelected(this) : undefined,
        },
        { removeOnBack: false, view: false, onSelected: false },
        { deep: false },
      );
    });
  }

  /**
   * Moves to the step after the shown one; done when the move has ended. The
   * shown step changes only when a move ends, so a second tap on the same step
   * during the move aims at the same page and skips nothing.
   */
  gotoNextPage(): Promise<void> {
    const next = this.tabs[this.currentPage + 1];
    if (next) this.passedOver.delete(next);
    return this.moveTo(this.currentPage + 1);
  }

  animateToPage(index: number): void {
    for (const tab of this.tabs.slice(this.currentPage + 1, index)) this.passedOver.add(tab);
    void this.moveTo(index);
  }

  /** The pager's listener: the shown step is the one the position has reached, rounded toward the start. */
  onPageChanged(): void {
    this.closeChatSheet();
    const position = this.pageController?.position;
    const index = position === undefined ? 0 : Math.trunc(position);
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.currentTab = this.tabs[index];
    this.currentTab?.onSelected?.();
  }

  /**
   * The system back: true when the wizard may close, else it goes back one step
   * (past the steps a jump passed over) and ends any town picking, so that the
   * step it reaches has its progress line again.
   */
  onWillPop(): boolean {
    if (this.currentPage === 0) return true;
    const leaving = this.tabs[this.currentPage];
    let target = this.currentPage - 1;
    const unmarkPassed = (index: number) => {
      const tab = this.tabs[index];
      return tab !== undefined && this.passedOver.delete(tab);
    };
    while (target > 0 && unmarkPassed(target)) target -= 1;
    this.mapViewChangeToCertain(LocationsSelectionMode.userLocation);
    const move = this.moveTo(target);
    // The step is taken out once it has slid away, so the step behind it is never drawn in its place.
    if (leaving?.removeOnBack) void move.then(() => this.removeStep(leaving));
    return false;
  }

  /** Picking a town in the app bar. */
  get isTownPicking(): boolean {
    return this.isHospitalPage && this.locationsSelectionMode === LocationsSelectionMode.customMarker;
  }

  /**
   * The app bar's back arrow: ends the town picking, else goes back a step; on
   * the first step the home page replaces everything.
   */
  onAppBarBackPressed(): void {
    if (this.isTownPicking) {
      this.mapViewChangeToCertain(LocationsSelectionMode.userLocation);
      return;
    }
    if (this.currentPage > 0) {
      this.onWillPop();
      return;
    }
    void this.nav.toHomePage();
  }

  /** Closes the wizard with the result its opener is given. */
  closeWizard(result: boolean): void {
    if (this.closePage) this.closePage(result);
    else this.nav.back({ result });
  }

  /** Renames a step made by `getTabs`. */
  setTabTitle(tab: RecordCreatePageTab, title: string): void {
    tab.title = title;
  }

  setHospitalPage(value: boolean): void {
    this.isHospitalPage = value;
  }

  setDoctorsAvailable(value: boolean): void {
    this.doctorsAvailable = value;
  }

  /**
   * Puts an inserted step directly after the shown one. An inserted step of the
   * same kind already there is replaced, so a trigger that fires twice leaves one copy.
   */
  insertStepAfterCurrentPage(tab: RecordCreatePageTab): void {
    const index = this.currentPage + 1;
    const next = this.tabs[index];
    const replaces = next?.removeOnBack === true && next.view.kind === tab.view.kind;
    this.tabs.splice(index, replaces ? 1 : 0, tab);
  }

  mapViewChange(): void {
    this.locationsSelectionMode =
      this.locationsSelectionMode === LocationsSelectionMode.userLocation
        ? LocationsSelectionMode.customMarker
        : LocationsSelectionMode.userLocation;
  }

  mapViewChangeToCertain(mode: LocationsSelectionMode): void {
    this.locationsSelectionMode = mode;
  }

  onHospitalViewModeButtonPressed(): void {
    this.hospitalViewMode =
      this.hospitalViewMode === HospitalViewMode.map ? HospitalViewMode.list : HospitalViewMode.map;
  }

  changeHospitalType(index: number): void {
    this.hospitalTab = index;
  }

  onCitySelected(city: CityInfo): void {
    this.city = city;
  }

  setTutorialShown(value: boolean): void {
    this.tutorialShown = value;
  }

  /** Stores that the coach mark over the clinic map has been seen. */
  async updateTutorialMode(): Promise<void> {
    const settings = await AuthSettings.load();
    settings.statusTutorialHospital = true;
    await settings.save();
  }

  /**
   * Creates the record of the session and puts the record-created page in the
   * wizard's place. A free booking at a clinic with a franchise first asks for
   * its confirmation. A press while the record is being created does nothing.
   */
  async onRecordCreatePressed(): Promise<void> {
    if (this.viewState === BasePageViewModelState.saving) return;
    await this.userActionWithSaving(async () => {
      const created = await this.createRecord();
      if (created === undefined) return;
      const args: RecordCreatedPageArgs = { session: this.session, ...created };
      // The wizard is gone once the page takes its place; that page's own closing is not waited for.
      void this.nav.navigateToRoute(AppRoute.recordCreated, { arguments: args, replace: true });
    }, this.messages);
  }

  override onClose(): void {
    this.pageController?.dispose();
    super.onClose();
  }

  private async createRecord(): Promise<Pick<RecordCreatedPageArgs, 'record' | 'payment'> | undefined> {
    const session = this.session;
    if (session.mode === RecordCreateSessionMode.free) {
      if (hasFranchise(session)) {
        const confirmed = await this.nav.navigateToRoute(AppRoute.franchiseRecordCreateDialog);
        if (confirmed !== true) return undefined;
      }
      const results = await new UcPostRecordFree().userExecute({ session });
      return { record: results.record ?? this.bookedRecord(results.recordId) };
    }
    const results = await new UcPostRecordPaid().userExecute({ session });
    return { record: results.record ?? this.bookedRecord(results.recordId), payment: paymentOf(results) };
  }

  /** The booking stands although the history could not be read back: the record as the session made it. */
  private bookedRecord(id: number): RecordHistoryItem {
    const { hospital, profile, service, slot, doctor } = this.session;
    return new RecordHistoryItem({
      id,
      hospital,
      profile,
      service,
      doctorName: doctor?.name,
      period: slot ? new DateTimePeriod(slot.start, slot.end) : undefined,
    });
  }

  private async covidServiceType() {
    const { paidServiceTypes } = await new UcLoadRecordCreatePaidServiceTypeView().userExecute({});
    const covid = paidServiceTypes.find((type) => type.name.toLowerCase().includes('covid'));
    if (covid === undefined) throw new ServerMessageError(NO_COVID_TYPE);
    return covid;
  }

  private moveTo(index: number): Promise<void> {
    return this.pageController?.animateToPage(index, MOVE_MS, Curves.easeIn) ?? Promise.resolve();
  }

  private removeStep(tab: RecordCreatePageTab): void {
    const index = this.tabs.indexOf(tab);
    if (index < 0) return;
    runInAction(() => this.tabs.splice(index, 1));
  }
}
