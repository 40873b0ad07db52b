import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { Hospital } from '#/app/model/Hospital';
import type { ProfileServices } from '#/app/model/ProfileServices';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { Service } from '#/app/model/Service';
import { UcLoadPaidServiceProfileView } from '#/app/usecase/UcLoadPaidServiceProfileView';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import type { RecordCreatePaidServiceViewController } from '../RecordCreatePaidServiceViewController';

type PaidStep = Pick<RecordCreatePaidServiceViewController, 'recordCreatePageController' | 'select'>;

/** The paid step's specialities tab: the kind's specialities with their services, searchable. */
export class PaidServiceProfileTabViewController extends BasePageController {
  static override readonly typeName = 'PaidServiceProfileTabViewController';

  profiles: ProfileServices[] = [];
  /** A search text is entered: every speciality shown opens. */
  filterActive = false;
  /** Changes with every change of the search, so the groups take their open state afresh. */
  filterGeneration = 0;

  constructor(readonly paidServiceViewController: PaidStep) {
    super({ tag: 'PaidServiceProfileViewController' });
    makeObservable(this, {
      profiles: observableShallow,
      filterActive: observableRef,
      onFilter: actionBound,
      onFilterCleared: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  override load(): Promise<void> {
    return this.loadWith(
      () =>
        new UcLoadPaidServiceProfileView().userExecute({
          session: this.paidServiceViewController.recordCreatePageController.session,
        }),
      (results) => {
        this.profiles = results.profiles;
      },
    );
  }

  /** The specialities whose name, or one of whose services' names, holds the text, case ignored. */
  onFilter(profiles: readonly ProfileServices[], text: string): ProfileServices[] {
    this.filterActive = true;
    this.filterGeneration += 1;
    return profiles.filter((profile) => profile.isInFilter(text));
  }

  onFilterCleared(): void {
    this.filterActive = false;
    this.filterGeneration += 1;
  }

  /** The service at the clinic picked on its details page, else at the booking's clinic. */
  onServicePressed(service: Service, hospital: Hospital | undefined): Promise<void> {
    return this.paidServiceViewController.select(hospital ?? RecordCreateSession.current?.hospital, {
      profile: service.parentProfile,
      service,
    });
  }
}
