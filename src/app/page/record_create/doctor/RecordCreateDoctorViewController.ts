/*
 * Holds the doctors offered in the wizard and records the one the user picks. A tap writes the
 * doctor into the shared session first and then starts the move, so the next page can rely on it.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { Doctor } from '#/app/model/Doctor';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** The step "Выберите врача": the doctors the clinic answered with; it loads nothing. */
export class RecordCreateDoctorViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateDoctorViewController';

  doctors: Doctor[];

  constructor(
    readonly recordCreatePageController: RecordCreateWizard,
    doctors: readonly Doctor[],
  ) {
    super({ tag: 'RecordCreateDoctorViewController' });
    // The copy keeps this list apart from the caller's readonly array, though the doctors
    // themselves are shared.
    this.doctors = [...doctors];
    this.setViewState(BasePageViewModelState.loaded);
    makeObservable(this, { doctors: observableShallow });
  }

  onDoctorPressed(doctor: Doctor): void {
    this.recordCreatePageController.session.doctor = doctor;
    void this.recordCreatePageController.gotoNextPage();
  }
}
