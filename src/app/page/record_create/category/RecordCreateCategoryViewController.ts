/*
 * Loads the service categories for the wizard's session and decides where a tapped category leads.
 * Loading starts when the page is ready and fills the observable list that the view draws. A tap
 * either opens the paid-service request form, leaving the session's service alone, or stores the
 * service in the shared session and moves the wizard to its next page.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { Service } from '#/app/model/Service';
import type { PaidServiceRequestPageArgs } from '#/app/page/paid_service_request/PaidServiceRequestPageArgs';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadRecordCreateCategoryView } from '#/app/usecase/UcLoadRecordCreateCategoryView';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** Categories booked through the request form; a category with a record type is one as well. */
const REQUEST_FORM_CATEGORY_IDS: ReadonlySet<number> = new Set([487, 425]);

/**
 * Either condition is enough: 487 matches by id, 103 with record type 36 matches by its type, and
 * 101 without a type matches neither. The comparison is with undefined, so a record type of 0
 * would count too.
 */
export function isRequestFormCategory(service: Service): boolean {
  return service.recordTypeId !== undefined || REQUEST_FORM_CATEGORY_IDS.has(service.id);
}

export function requestFormArgs(service: Service): PaidServiceRequestPageArgs {
  return {
    title: service.name,
    message: `Здравствуйте, меня интересует получение услуги "${service.name}". Прошу связаться со мной.`,
  };
}

/**
 * Naming just the members used here lets a test pass a small fake instead of the whole wizard
 * controller.
 */
type CategoryStepWizard = Pick<
  RecordCreatePageController,
  'session' | 'gotoNextPage' | 'insertStepAfterCurrentPage' | 'closeWizard'
>;

export interface RecordCreateCategoryViewControllerOptions {
  readonly navigation?: Pick<NavigationService, 'showPaidServiceRequestPage' | 'showNetworkErrorDialog'>;
}

/** The step "Выберите категорию": the service categories of the session's policy. */
export class RecordCreateCategoryViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateCategoryViewController';

  /**
   * Shallow observation tracks the array and its replacement by a load, but not changes inside a
   * single service.
   */
  services: Service[] = [];
  private readonly navigationOverride: RecordCreateCategoryViewControllerOptions['navigation'];

  constructor(
    readonly recordCreatePageController: CategoryStepWizard,
    options: RecordCreateCategoryViewControllerOptions = {},
  ) {
    super({ tag: 'RecordCreateCategoryViewController', navigation: options.navigation });
    this.navigationOverride = options.navigation;
    makeObservable(this, { services: observableShallow });
  }

  /**
   * The registry is asked at the time of use and just when no override was given, so a test with
   * its own navigation needs no registered one for this getter.
   */
  private get nav() {
    return this.navigationOverride ?? getIt.get(NavigationService);
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () =>
        new UcLoadRecordCreateCategoryView().userExecute({
          session: this.recordCreatePageController.session,
        }),
      (results) => {
        this.services = results.services;
      },
    );
  }

  /**
   * A request-form category opens the form and never enters the session; a sent
   * request closes the wizard with true. Any other category is the session's service.
   */
  async onCategoryPressed(service: Service): Promise<void> {
    const wizard = this.recordCreatePageController;
    if (isRequestFormCategory(service)) {
      const sent = await this.nav.showPaidServiceRequestPage({ args: requestFormArgs(service) });
      if (sent) wizard.closeWizard(true);
      return;
    }
    // The extra step must go in before the move, because its place is counted from the current
    // page. After gotoNextPage it could land one page too late.
    if (wizard.session.isGuaranteeLetter) {
      wizard.insertStepAfterCurrentPage({
        title: 'Выберите специалиста',
        removeOnBack: true,
        view: { kind: 'profile' },
      });
    }
    // The service is stored before the move starts, so the next step already finds it in the
    // session.
    wizard.session.service = service;
    void wizard.gotoNextPage();
  }
}
