import { makeObservable, observableRef } from 'mobx';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { PreferenceKeys } from '#/app/const/PreferenceKeys';
import type { NavigationService } from '#/app/service/intf/NavigationService';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

export interface TelemedPageControllerServices {
  readonly serverApi: Pick<ServerApi, 'getTelemedUrl'>;
  readonly preferences: Pick<PreferencesStore, 'setBool'>;
  /** Where the network-error dialog of a failed load opens; the app's navigation service when absent. */
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

const fromRegistry = (): TelemedPageControllerServices => ({
  serverApi: getIt.get(ServerApi),
  preferences: getIt.get(PreferencesStore),
});

/** The telemedicine consultation's address, fetched when the page opens. */
export class TelemedPageController extends BasePageController {
  static override readonly typeName: string = 'TelemedPageController';

  /** Empty until loaded, and when the server names no address. */
  url = '';

  private readonly services: TelemedPageControllerServices;

  constructor(services: TelemedPageControllerServices = fromRegistry()) {
    super({ tag: 'TelemedPageController', navigation: services.navigation });
    this.services = services;
    makeObservable(this, { url: observableRef });
  }

  override onReady(): void {
    void this.load();
  }

  /** Marks the telemedicine web session open ("isWeb"), so push messages open no second one. */
  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const url = await this.services.serverApi.getTelemedUrl();
        // A page already left has led home, whose load cleared the flag: it stays clear.
        if (!this.closed) await this.services.preferences.setBool(PreferenceKeys.isWeb.key, true);
        return url;
      },
      (url) => {
        this.url = url;
      },
    );
  }
}
