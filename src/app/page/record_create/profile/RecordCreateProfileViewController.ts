import { makeObservable, observableShallow } from 'mobx';
import type { Profile } from '#/app/model/Profile';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { requireSessionMember } from '#/app/usecase/requireSessionMember';
import { UcLoadRecordCreateProfileView } from '#/app/usecase/UcLoadRecordCreateProfileView';
import { UcSelectRecordCreateHospitalView } from '#/app/usecase/UcSelectRecordCreateHospitalView';
import { isNetworkFailure } from '#/common/exceptions/isNetworkFailure';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

export interface RecordCreateProfileViewControllerOptions {
  /** Where a failed doctor lookup is shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
  /** The app's navigation service when absent. */
  readonly navigation?: Pick<NavigationService, 'showNetworkErrorDialog'>;
}

/** The step "Выберите специалиста": the specialities to book. */
export class RecordCreateProfileViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateProfileViewController';

  profiles: Profile[] = [];
  private readonly messages: UserMessageServices | undefined;
  private readonly navigationOverride: Pick<NavigationService, 'showNetworkErrorDialog'> | undefined;
  private lookingUp = false;

  constructor(
    readonly recordCreatePageController: RecordCreateWizard,
    options: RecordCreateProfileViewControllerOptions = {},
  ) {
    super({ tag: 'RecordCreateProfileViewController', navigation: options.navigation });
    this.messages = options.messages;
    this.navigationOverride = options.navigation;
    makeObservable(this, { profiles: observableShallow });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () =>
        new UcLoadRecordCreateProfileView().userExecute({ session: this.recordCreatePageController.session }),
      (results) => {
        this.profiles = results.profiles;
      },
    );
  }

  onFilter(items: readonly Profile[], text: string): Profile[] {
    return items.filter((profile) => profile.isInFilter(text));
  }

  /**
   * The speciality enters the session. Outside a guarantee letter the clinic is
   * asked for its doctors first. A clinic out of reach opens the network-error
   * dialog and is asked again once it has closed, as a load would be; any other
   * failure is shown and the wizard stays. A tap while the clinic is being asked does nothing.
   */
  async onProfilePressed(profile: Profile): Promise<void> {
    const wizard = this.recordCreatePageController;
    if (this.lookingUp) return;
    wizard.session.profile = profile;
    if (wizard.session.isGuaranteeLetter) {
      void wizard.gotoNextPage();
      return;
    }
    this.lookingUp = true;
    try {
      while (!(await this.askForDoctors())) {
        await this.nav.showNetworkErrorDialog();
        // The step may have been left while the dialog was open.
        if (this.closed) return;
      }
    } finally {
      this.lookingUp = false;
    }
  }

  /** False when the clinic could not be reached; other failures are shown here. */
  private async askForDoctors(): Promise<boolean> {
    const wizard = this.recordCreatePageController;
    let unreachable = false;
    await userAction(async () => {
      try {
        await new UcSelectRecordCreateHospitalView().userExecute({
          controller: wizard,
          hospital: requireSessionMember(wizard.session, 'hospital'),
        });
      } catch (failure) {
        if (!isNetworkFailure(failure)) throw failure;
        unreachable = true;
      }
    }, this.messages);
    return !unreachable;
  }

  private get nav(): Pick<NavigationService, 'showNetworkErrorDialog'> {
    return this.navigationOverride ?? getIt.get(NavigationService);
  }
}
