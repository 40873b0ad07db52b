import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Hospital } from '#/app/model/Hospital';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcLoadFavoriteHospitalsPage } from '#/app/usecase/UcLoadFavoriteHospitalsPage';
import { UcRemoveFavoriteHospital } from '#/app/usecase/UcRemoveFavoriteHospital';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { userAction } from '#/common/extensions/userAction';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

type FavoritesNavigation = Pick<
  NavigationService,
  'showFavoriteHospitalAddPage' | 'showRecordCreatePage' | 'showWarnDialog'
>;

export interface FavoriteHospitalsPageControllerOptions {
  readonly navigation?: FavoritesNavigation;
  readonly serverApi?: Pick<ServerApi, 'getUnits' | 'getHospitalPaidServices'>;
  /** Where snackbars and dialogs are shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
}

/** The user's favourite clinics: remove one, add one, or book at one. */
export class FavoriteHospitalsPageController extends BasePageController {
  static override readonly typeName = 'FavoriteHospitalsPageController';

  hospitals: Hospital[] = [];

  /**
   * Counts the times the tiles were built afresh: after every load and after a removal that
   * failed, so that a tile swiped away comes back when its clinic is still a favourite.
   */
  tilesBuilt = 0;

  private readonly options: FavoriteHospitalsPageControllerOptions;

  constructor(options: FavoriteHospitalsPageControllerOptions = {}) {
    super({ tag: 'FavoriteHospitalsPageController' });
    this.options = options;
    makeObservable(this, { hospitals: observableShallow, tilesBuilt: observable });
  }

  private get nav(): FavoritesNavigation {
    return this.options.navigation ?? getIt.get(NavigationService);
  }

  private get serverApi(): Pick<ServerApi, 'getUnits' | 'getHospitalPaidServices'> {
    return this.options.serverApi ?? getIt.get(ServerApi);
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () => new UcLoadFavoriteHospitalsPage().userExecute({}),
      (results) => {
        this.hospitals = results.hospitals;
        this.tilesBuilt += 1;
      },
    );
  }

  async onAddPressed(): Promise<void> {
    if (await this.nav.showFavoriteHospitalAddPage()) await this.load();
  }

  /** Asks before a favourite is removed; true lets its tile go. */
  confirmDelete(hospital: Hospital): Promise<boolean> {
    return this.nav.showWarnDialog(
      `Вы действительно хотите удалить ЛПУ ${hospital.name} из списка избранных ЛПУ?`,
      'Удаление клиники из избранного',
    );
  }

  /**
   * Removes the favourite on the server, then loads the list again. A failure is shown, the list
   * is not loaded again and the tile swiped away comes back.
   */
  async removeHospital(hospital: Hospital): Promise<void> {
    const removed = await userAction(
      () =>
        this.withState(async () => {
          await new UcRemoveFavoriteHospital().userExecute({ hospitalId: hospital.id });
          await this.load();
        }),
      this.options.messages,
    );
    if (!removed)
      runInAction(() => {
        this.tilesBuilt += 1;
      });
  }

  /**
   * Books at the favourite: free when it is among the user's own clinics, else paid
   * when it offers paid services; otherwise nothing opens.
   */
  async onHospitalPressed(hospital: Hospital): Promise<void> {
    if (this.viewState === BasePageViewModelState.saving) return;
    await this.userActionWithSaving(async () => {
      const [units, paid] = await Promise.all([
        this.serverApi.getUnits(),
        this.serverApi.getHospitalPaidServices(hospital.id),
      ]);
      if (units.data === null) throw new ServerMessageError('data = null');
      let mode: RecordCreateSessionMode | undefined;
      if (units.data.some((unit) => unit.lpu?.id === hospital.id)) {
        mode = RecordCreateSessionMode.free;
      } else {
        if (paid.data === null) throw new ServerMessageError('data = null');
        if (paid.data.services.length > 0) mode = RecordCreateSessionMode.paid;
      }
      if (mode === undefined) return;
      this.nav
        .showRecordCreatePage({ mode, hospital })
        .catch((error: unknown) => debugPrintError(`FavoriteHospitalsPageController: ${String(error)}`));
    }, this.options.messages);
  }
}
