import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureText } from '#/common/exceptions/failureText';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

type AboutNavigation = Pick<NavigationService, 'openRateApp' | 'showPaidServiceRequestPage'>;

/** The about screen: rating the app and writing to support. */
export class AboutAppPageController extends BasePageController {
  static override readonly typeName: string = 'AboutAppPageController';

  constructor(private readonly pages: AboutNavigation = getIt.get(NavigationService)) {
    super({ tag: 'AboutAppPageController' });
  }

  onRateButtonPressed(): Promise<void> {
    return this.pages.openRateApp();
  }

  /** The support form over this page; what it closes with is not used. */
  onSupportButtonPressed(): void {
    this.pages
      .showPaidServiceRequestPage({ args: { title: 'Техническая поддержка' } })
      .catch((error: unknown) => this.logger.error(`support form: ${failureText(error)}`));
  }
}
