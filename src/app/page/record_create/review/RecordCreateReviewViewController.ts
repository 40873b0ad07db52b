import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

/** The create button's label for the session. */
export function createButtonLabel(session: RecordCreateSession): string {
  if (session.mode !== RecordCreateSessionMode.free) return 'Записаться и оплатить';
  if (session.profile === undefined) return 'Записаться';
  return session.hospital?.isOnlineRecordAvailable ? 'Записаться' : 'Создать заявку';
}

/** The review step's policy line: the policy's number, else the patient's purse id, else none. */
export function policyLine(session: RecordCreateSession): string | undefined {
  const number = session.policy?.polisNum ?? session.user?.purseId;
  return number ? `Номер полиса: ${number}` : undefined;
}

/** The last step: the summary of the session and the button that creates the record; it loads nothing. */
export class RecordCreateReviewViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateReviewViewController';

  constructor(
    readonly recordCreatePageController: Pick<
      RecordCreatePageController,
      'session' | 'onRecordCreatePressed'
    >,
  ) {
    super({ tag: 'RecordCreateReviewViewController' });
    this.setViewState(BasePageViewModelState.loaded);
  }
}
