/*
 * Loads the server's resources, picks one phone number out of them and opens a telephone link when
 * it is pressed. Outside calls come in through one deps object, which is built from the app's own
 * use case, build settings and URL helper when the caller passes none. onReady starts load, load
 * writes pultPhone, and the view reads that observable field.
 */
import { makeObservable, observableRef } from 'mobx';
import type { MobileResource } from '#/app/model/MobileResource';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { UcGetMobileResources } from '#/app/usecase/UcGetMobileResources';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { telLink } from '#/common/utils/telLink';
import { Utils } from '#/common/utils/Utils';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

const PULT_PHONE_KEY = 'Support_Phone_Pult';

export interface CallDoctorDialogDeps {
  readonly loadResources: () => Promise<readonly MobileResource[]>;
  /** Shown when the server names no medical desk phone. */
  readonly defaultPultPhone: string;
  /** Opens the link, or says that it cannot. */
  readonly openUrl: (url: string) => Promise<void>;
  /** The app's navigation service when absent. */
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

function depsFromRegistry(): CallDoctorDialogDeps {
  return {
    loadResources: async () => (await new UcGetMobileResources().userExecute({})).resources,
    defaultPultPhone: BuildEnvironment.current.pultPhone,
    openUrl: (url) => Utils.openUrl(url),
  };
}

/** The contact-a-doctor dialog: the medical desk's phone, from the server's resources. */
export class CallDoctorDialogController extends BasePageController {
  static override readonly typeName = 'CallDoctorDialogController';

  /**
   * Holds no number until the first successful load; the callback in load is the one place that
   * sets it.
   */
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
      // The default steps in when no resource has the key, or when its value is null or undefined.
      // If several resources share the key, find takes the first.
      this.pultPhone = phone ?? this.deps.defaultPultPhone;
    });
  }

  async onCallPressed(number: string): Promise<void> {
    await this.deps.openUrl(telLink(number));
  }
}
