/*
 * Loads the shortcut list once the page is ready and holds it for the view. The list is empty
 * until a load succeeds, and each successful load replaces it whole.
 */
import { makeObservable, observableRef } from 'mobx';
import type { ServiceLink } from '#/app/model/ServiceLink';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetServiceLinkList } from '#/app/usecase/UcGetServiceLinkList';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** All the service shortcuts, one below the other. */
export class ServiceLinkListPageController extends BasePageController {
  static override readonly typeName: string = 'ServiceLinkListPageController';

  serviceLinks: readonly ServiceLink[] = [];

  constructor(options: { readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'> } = {}) {
    super({ tag: 'ServiceLinkListPageController', navigation: options.navigation });
    // A reference observable notices only assignment. Pushing into the existing array would not
    // redraw the view, so a load has to assign the new list.
    makeObservable(this, { serviceLinks: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcGetServiceLinkList().userExecute({}),
      (results) => {
        this.serviceLinks = results.serviceLinks;
      },
    );
  }
}
