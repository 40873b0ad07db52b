import { makeObservable, observableRef } from 'mobx';
import type { MobileResource } from '#/app/model/MobileResource';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { telLink } from '#/common/utils/telLink';
import { UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

const PULT_PHONE_KEY = 'Support_Phone_Pult';

export interface CallDoctorDialogDeps {
  readonly loadResources: () => Promise<readonly MobileResource[]>;
  /** Shown when the server names no medical desk phone. */
  readonly defaultPultPhone: string;
  readonly urls: Pick<UrlOpener, 'canOpen' | 'open'>;
  readonly showInfoSnackbar: (text: string) => void;
  /** The app's navigation service when absent. */
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

function depsFromRegistry(): CallDoctorDialogDeps {
  return {
    loadResources: async () => (await new UcGetMobileResources().userExecute({})).resources,
    defaultPultPhone: BuildEnvironment.current.pultPhone,
    urls: getIt.get(UrlOpener),
    showInfoSnackbar: (text) => void UserMessages.showInfoSnackbar(text),
  };
}

/** The contact-a-doctor dialog: the medical desk's phone, from the server's resources. */
export class CallDoctorDialogController extends BasePageController {
  static override readonly typeName = 'CallDoctorDialogController';

  pultPhone = '';

  constructor(private readonly deps: CallDoctorDialogDeps = depsFromRegistry()) {
    super({ tag: 'CallDoctorDialogController', navigation: deps.navigation });
    makeObservable(this, { pultPhone: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(this.deps.loadResources, (resources) => {
      const phone = resources.find((resource) => resource.key === PULT_PHONE_KEY)?.value;
      this.pultPhone = phone ?? this.deps.defaultPultPhone;
    });
  }

  async onCallPressed(number: string): Promise<void> {
    const url = telLink(number);
    if (await this.deps.urls.canOpen(url)) await this.deps.urls.open(url);
    else this.deps.showInfoSnackbar(`Can't open url (${url})`);
  }
}
