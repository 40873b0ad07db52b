import { makeObservable, observableShallow } from 'mobx';
import type { Profile } from '#/app/model/Profile';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';
import { requireSessionMember } from '#/app/usecase/requireSessionMember';
import { UcLoadRecordCreateProfileView } from '#/app/usecase/UcLoadRecordCreateProfileView';
import { UcSelectRecordCreateHospitalView } from '#/app/usecase/UcSelectRecordCreateHospitalView';
import { userAction } from '#/common/extensions/userAction';
import type { UserMessageServices } from '#/common/utils/UserMessages';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

export interface RecordCreateProfileViewControllerOptions {
  /** Where a failed doctor lookup is shown; the app's own when absent. */
  readonly messages?: UserMessageServices;
}

/** The step "Выберите специалиста": the specialities to book. */
export class RecordCreateProfileViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateProfileViewController';

  profiles: Profile[] = [];
  private readonly messages: UserMessageServices | undefined;
  private lookingUp = false;

  constructor(
    readonly recordCreatePageController: RecordCreateWizard,
    options: RecordCreateProfileViewControllerOptions = {},
  ) {
    super({ tag: 'RecordCreateProfileViewController' });
    this.messages = options.messages;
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
   * asked for its doctors first; a failure of that is shown and the wizard stays.
   * A tap while the clinic is being asked does nothing.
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
      await userAction(
        () =>
          new UcSelectRecordCreateHospitalView().userExecute({
            controller: wizard,
            hospital: requireSessionMember(wizard.session, 'hospital'),
          }),
        this.messages,
      );
    } finally {
      this.lookingUp = false;
    }
  }
}
