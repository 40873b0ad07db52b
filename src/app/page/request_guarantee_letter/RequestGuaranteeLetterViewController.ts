/*
 * Fills the patient page with the people a record can be created for and with the current user.
 * Once ready, the controller loads: it makes a fresh RecordCreateSession, publishes it through the
 * static current field, runs the use case with it and copies the results into MobX fields that the
 * view can observe.
 */
import { makeObservable, observableRef, observableShallow } from 'mobx';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { User } from '#/app/model/User';
import { UcLoadRecordCreateUserView } from '#/app/usecase/UcLoadRecordCreateUserView';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** The patient page of a guarantee-letter request: the family members with an active policy. */
export class RequestGuaranteeLetterViewController extends BasePageController {
  static override readonly typeName = 'RequestGuaranteeLetterViewController';

  users: User[] = [];
  currentUser: User | undefined;
  hasUsers = false;
  hasNotStartedPolicy = false;

  constructor() {
    super({ tag: 'RequestGuaranteeLetterViewController' });
    makeObservable(this, {
      users: observableShallow,
      currentUser: observableRef,
      hasUsers: observableRef,
      hasNotStartedPolicy: observableRef,
    });
  }

  override onReady(): void {
    void this.load();
  }

  /** Every load starts a booking session of its own, which the wizard's later steps read as the current one. */
  override load(): Promise<void> {
    return this.loadWith(
      () => {
        const session = new RecordCreateSession({
          mode: RecordCreateSessionMode.free,
          isGuaranteeLetter: false,
        });
        // Set before the use case runs, so a load that then fails has already replaced the earlier
        // session.
        RecordCreateSession.current = session;
        return new UcLoadRecordCreateUserView().userExecute({ session });
      },
      (results) => {
        this.users = results.patients;
        this.currentUser = results.user;
        this.hasUsers = results.patients.length > 0;
        // One policy with notArrived true is enough; a policy without a period does not count.
        // Only the current user's policies are looked at.
        this.hasNotStartedPolicy = results.user.policies.some((policy) => policy.period?.notArrived === true);
      },
    );
  }
}
