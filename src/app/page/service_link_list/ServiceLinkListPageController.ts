import { makeObservable, observableRef } from 'mobx';
import { BasePageController } from '../../../common/widget/base_page/BasePageController';
import type { ServiceLink } from '../../model/ServiceLink';
import type { NavigationService } from '../../service/intf/NavigationService';
import { UcGetServiceLinkList } from '../../usecase/UcGetServiceLinkList';

/** All the service shortcuts, one below the other. */
export class ServiceLinkListPageController extends BasePageController {
  static override readonly typeName: string = 'ServiceLinkListPageController';

  serviceLinks: readonly ServiceLink[] = [];

  constructor(options: { readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'> } = {}) {
    super({ tag: 'ServiceLinkListPageController', navigation: options.navigation });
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
