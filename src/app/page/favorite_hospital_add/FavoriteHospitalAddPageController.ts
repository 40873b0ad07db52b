import { makeObservable, observableShallow } from 'mobx';
import type { Hospital } from '#/app/model/Hospital';
import type { HospitalColorGroup } from '#/app/model/HospitalColorGroup';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { lookUpUserPosition } from '#/app/usecase/lookUpUserPosition';
import { UcAddFavoriteHospital } from '#/app/usecase/UcAddFavoriteHospital';
import { UcLoadFavoriteHospitalAddPage } from '#/app/usecase/UcLoadFavoriteHospitalAddPage';
import type { Geolocation } from '#/common/platform/Geolocation';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { type UserMessageServices, UserMessages } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

export const ALREADY_FAVORITE_TEXT = 'ЛПУ уже добавлено в список избранных клиник';

export interface FavoriteHospitalAddPageControllerOptions {
  /** Where the device's position comes from; the app's own when absent. */
  readonly geolocation?: Geolocation;
  /** Closes the page with its result; the navigation service's `back` when absent. */
  readonly close?: (result: boolean) => void;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
}

/** The clinics open to the user, grouped by colour; a tap adds one to the favourites. */
export class FavoriteHospitalAddPageController extends BasePageController {
  static override readonly typeName = 'FavoriteHospitalAddPageController';

  hospitals: Hospital[] = [];
  colorGroups: HospitalColorGroup[] = [];

  private readonly geolocation: Geolocation | undefined;
  private readonly closePage: (result: boolean) => void;
  private readonly messages: UserMessageServices | undefined;

  constructor(options: FavoriteHospitalAddPageControllerOptions = {}) {
    super({ tag: 'FavoriteHospitalAddPageController' });
    this.geolocation = options.geolocation;
    this.closePage = options.close ?? ((result) => getIt.get(NavigationService).back({ result }));
    this.messages = options.messages;
    makeObservable(this, { hospitals: observableShallow, colorGroups: observableShallow });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      async () => {
        const { point } = await lookUpUserPosition({ withLocality: false, geolocation: this.geolocation });
        return new UcLoadFavoriteHospitalAddPage().userExecute({
          lat: point?.latitude,
          lng: point?.longitude,
        });
      },
      (results) => {
        this.hospitals = results.hospitals;
        this.colorGroups = results.colorGroups;
      },
    );
  }

  /** A clinic already marked favourite is only told so; any other is added. */
  onHospitalPressed(hospital: Hospital): Promise<boolean> {
    if (hospital.isFavorite) {
      void UserMessages.showInfoSnackbar(ALREADY_FAVORITE_TEXT, {}, this.messages);
      return Promise.resolve(false);
    }
    return this.onAddPressed(hospital);
  }

  /** Adds the clinic and closes the page with true; a failure keeps the page open. */
  async onAddPressed(hospital: Hospital): Promise<boolean> {
    if (this.viewState === BasePageViewModelState.saving) return false;
    return this.userActionWithSaving(async () => {
      await new UcAddFavoriteHospital().userExecute({ hospitalId: hospital.id });
      this.closePage(true);
    }, this.messages);
  }
}
