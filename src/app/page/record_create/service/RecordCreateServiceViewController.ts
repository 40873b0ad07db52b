/*
 * Drives the step where the user picks one of up to three ways to get an appointment. On ready it
 * asks the server about the session's policy, and the answer decides whether the guarantee letter
 * tile joins the other two. A press either replaces the current route with the call-back dialog,
 * or records the choice in the wizard's session and moves the wizard on. A hint press opens a
 * dialog whose text comes from the cached mobile resources. The session must hold a policy with an
 * id before the load runs.
 */
import { makeObservable, observableRef } from 'mobx';
import { AppRoute } from '#/app/AppRoute';
import type { HintArgs } from '#/app/dialog/hint/HintArgs';
import type { MobileResource } from '#/app/model/MobileResource';
import { Service } from '#/app/model/Service';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { UcLoadServicesPage } from '#/app/usecase/UcLoadServicesPage';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';

/**
 * The agreement status at which a load also shows the franchise message; another status, or a
 * policy without an agreement, shows nothing.
 */
const FRANCHISE_AGREEMENT_PENDING = 10;

export const FRANCHISE_NOT_ACTIVATED =
  'Вы не активировали франшизу. Из-за этого список клиник может быть не полным.  Для активации перейдите в меню "Мой полис"';

/** Every tile's hint when the server's resources have none of the keys. */
export const DEFAULT_HINT = [
  'Гарантийное письмо',
  'Выберите специалиста и услугу. Оформите заявку. Мы отправим гарантийное письмо в клинику и Вам в приложение',
  'Заявка на звонок',
  ['Если у Вас возникли сложности ', 'с записью - оставьте заявку. Мы свяжемся', 'с Вами и поможем'].join(
    '\n',
  ),
  'Записаться к специалисту',
  'Выберите специалиста, клинику и желаемую дату посещения.',
].join(';');

export type ServiceChoice = 'guaranteeLetter' | 'callback' | 'bookDoctor';

/** One tile of the step. */
export interface ServiceTileData {
  readonly choice: ServiceChoice;
  readonly service: Service;
  readonly image: AppImageData;
  /**
   * Looked up by exact match among the mobile resources when the hint is pressed.
   */
  readonly hintKey: string;
}

/**
 * These services are built locally, not fetched. A press passes on the tile's choice, and the
 * service itself goes to the hint dialog.
 */
function choiceService(id: number, name: string, description: string): Service {
  return new Service({ id, name, description });
}

/**
 * The array order is the display order, since the filter in tiles keeps it.
 */
const TILES: readonly ServiceTileData[] = [
  {
    choice: 'guaranteeLetter',
    service: choiceService(
      1,
      'Гарантийное письмо',
      'Выберите специалиста и услугу. Оформите заявку. Мы отправим гарантийное письмо в клинику и Вам в приложение',
    ),
    image: AppImages.serviceGuaranteeLetter,
    hintKey: 'info_gp_serv',
  },
  {
    choice: 'callback',
    service: choiceService(
      2,
      'Заявка на звонок',
      'Если у вас возникла сложность с записью - оставьте заявку. Мы свяжемся с вами и поможем.',
    ),
    image: AppImages.serviceRequestCall,
    hintKey: 'info_callback_serv',
  },
  {
    choice: 'bookDoctor',
    service: choiceService(
      3,
      'Записаться к врачу',
      'Запись к специалисту в онлайн-расписание клиники или оформление заявки на запись',
    ),
    image: AppImages.serviceBookDoctor,
    hintKey: 'info_record_serv',
  },
];

/** The tile's hint: its mobile resource, else the built-in text. */
export function hintText(key: string, resources: readonly MobileResource[] | null): string {
  // A null list, a missing key and a resource without a value all end in DEFAULT_HINT. An empty
  // string is a value for ??, so it is kept.
  return resources?.find((resource) => resource.key === key)?.value ?? DEFAULT_HINT;
}

/**
 * Only these three members are used, so any object that has them can stand as the wizard.
 */
type ServiceStepWizard = Pick<RecordCreatePageController, 'session' | 'changeHospitalType' | 'gotoNextPage'>;

export interface RecordCreateServiceViewControllerOptions {
  /**
   * When absent, the service is taken from the registry instead.
   */
  readonly navigation?: Pick<NavigationService, 'navigateToRoute' | 'showNetworkErrorDialog'>;
  readonly showInfo?: (text: string) => void;
}

/** The step "Выберите услугу": a guarantee letter, a call-back or a visit. */
export class RecordCreateServiceViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateServiceViewController';

  /**
   * Starts false, so the guarantee letter tile stays hidden until a load has succeeded and said
   * otherwise.
   */
  guaranteeLetterAvailable = false;
  private readonly navigationOverride: RecordCreateServiceViewControllerOptions['navigation'];
  private readonly showInfo: (text: string) => void;

  constructor(
    readonly recordCreatePageController: ServiceStepWizard,
    options: RecordCreateServiceViewControllerOptions = {},
  ) {
    super({ tag: 'RecordCreateServiceViewController', navigation: options.navigation });
    this.navigationOverride = options.navigation;
    this.showInfo =
      options.showInfo ?? ((text) => void UserMessages.showInfoSnackbar(text, { snackPosition: 'bottom' }));
    // The flag is the only observable here. The tiles getter filters anew on each read, and an
    // observer that reads it follows the flag through it.
    makeObservable(this, { guaranteeLetterAvailable: observableRef });
  }

  private get nav() {
    // Resolved at each use, not in the constructor, so the controller can be built before the
    // service is registered.
    return this.navigationOverride ?? getIt.get(NavigationService);
  }

  /** The tiles shown, in order. */
  get tiles(): readonly ServiceTileData[] {
    // With the flag false this gives callback and bookDoctor; with it true, all three tiles.
    return TILES.filter((tile) => tile.choice !== 'guaranteeLetter' || this.guaranteeLetterAvailable);
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const policy = this.recordCreatePageController.session.policy;
        // Stops before any request is sent. Inside an async function the throw becomes a rejected
        // promise handed to loadWith. Only undefined is refused, so an id of 0 passes.
        if (policy?.id === undefined) throw new Error('The booking session has no policy');
        const results = await new UcLoadServicesPage().userExecute({ polisId: policy.id });
        // Comes after the await, so a failed request shows no franchise message. It does not block
        // the step: the results are returned either way.
        if (policy.agree?.status === FRANCHISE_AGREEMENT_PENDING) this.showInfo(FRANCHISE_NOT_ACTIVATED);
        return results;
      },
      (results) => {
        this.guaranteeLetterAvailable = results.isGuaranteeLetterAvailable;
      },
    );
  }

  onServicePressed(choice: ServiceChoice): void {
    const wizard = this.recordCreatePageController;
    // Returns before the session is touched: a call-back request leaves isGuaranteeLetter and the
    // hospital type as they were.
    if (choice === 'callback') {
      // The wizard goes; the call-back question is asked over the page below it.
      void this.nav.navigateToRoute(AppRoute.phoneCallConsultationDialog, { replace: true });
      return;
    }
    const guaranteeLetter = choice === 'guaranteeLetter';
    // Written for both remaining choices, so picking bookDoctor after an earlier guaranteeLetter
    // sets the flag back to false.
    wizard.session.isGuaranteeLetter = guaranteeLetter;
    // The session flag and the hospital type are both set before gotoNextPage, so that the next
    // step starts from the new choice.
    wizard.changeHospitalType(guaranteeLetter ? -1 : 0);
    void wizard.gotoNextPage();
  }

  /**
   * The cache is read at the moment of the press, so resources that arrived after the tiles were
   * drawn still count.
   */
  onHintPressed(tile: ServiceTileData): void {
    const args: HintArgs = {
      service: tile.service,
      hint: hintText(tile.hintKey, UcGetMobileResources.cache),
    };
    void this.nav.navigateToRoute(AppRoute.hint, { arguments: args });
  }
}
