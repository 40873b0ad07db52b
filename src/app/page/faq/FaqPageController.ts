import { actionBound, makeObservable, observableRef } from 'mobx';
import { FaqGroupModel } from '#/app/api/model/bean/FaqGroupModel';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadFaqPage } from '#/app/usecase/UcLoadFaqPage';
import { failureText } from '#/common/exceptions/failureText';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type FaqNavigation = Pick<NavigationService, 'showPaidServiceRequestPage' | 'showNetworkErrorDialog'>;

/** The groups in their order for which the group or one of its questions matches the text. */
export function faqFilter(groups: readonly FaqGroupModel[], text: string): FaqGroupModel[] {
  return groups.filter((group) => FaqGroupModel.isInFilter(group, text));
}

/** The questions and answers of the help centre, searched by their titles. */
export class FaqPageController extends BasePageController {
  static override readonly typeName: string = 'FaqPageController';

  groups: readonly FaqGroupModel[] = [];
  /** The search text the tiles open by; emptied with the search box. */
  query = '';
  /** Counts the list's rebuilds: every rebuild makes the tiles anew, in their starting state. */
  generation = 0;

  constructor(private readonly pages: FaqNavigation = getIt.get(NavigationService)) {
    super({ tag: 'FaqPageController', navigation: pages });
    makeObservable(this, {
      groups: observableRef,
      query: observableRef,
      onFilter: actionBound,
      onFilterCleared: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadFaqPage().userExecute({}),
      (results) => {
        this.groups = results.groups;
      },
    );
  }

  /** The list's filter: it is given only texts that are not empty. */
  onFilter(groups: readonly FaqGroupModel[], text: string): FaqGroupModel[] {
    this.query = text;
    this.generation += 1;
    return faqFilter(groups, text);
  }

  onFilterCleared(): void {
    this.query = '';
    this.generation += 1;
  }

  /** The support form over this page; what it closes with is not used. */
  onSupportButtonPressed(): void {
    this.pages
      .showPaidServiceRequestPage()
      .catch((error: unknown) => this.logger.error(`support form: ${failureText(error)}`));
  }
}
