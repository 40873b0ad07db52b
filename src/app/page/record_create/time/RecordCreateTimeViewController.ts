import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Hospital } from '#/app/model/Hospital';
import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { ScheduleSlot } from '#/app/model/ScheduleSlot';
import type { RecordCreatePageArgs } from '#/app/page/record_create/RecordCreatePageArgs';
import type { RecordCreateWizard } from '#/app/page/record_create/RecordCreateWizard';
import { UcLoadRecordCreateTimeView } from '#/app/usecase/UcLoadRecordCreateTimeView';
import { Clock } from '#/common/misc/Clock';
import { DtFormat } from '#/common/utils/DtFormat';
import { Utils } from '#/common/utils/Utils';
import { BasePageController } from '#/common/widget/base_page/BasePageController';

/** What the date step reads and does of the wizard. */
export interface RecordCreateTimeWizard
  extends Pick<RecordCreateWizard, 'session' | 'insertStepAfterCurrentPage' | 'gotoNextPage'> {
  readonly args: Pick<RecordCreatePageArgs, 'mode'>;
  readonly doctorsAvailable: boolean;
}

export const ONLINE_RECORD_UNAVAILABLE =
  'В текущий момент времени онлайн-запись не доступна на стороне клиники. При нажатии кнопки "Далее" мы сформируем заявку на запись в выбранный Вами диапазон времени.';

/**
 * The notice shown instead of "Далее" when the slot of a booking not made in paid
 * mode lies after the day its policy ends, else none. A policy with no end date is taken as not
 * ending, so it never shows the notice.
 */
export function policyNotice(
  session: RecordCreateSession,
  mode: RecordCreateSessionMode,
  slot: ScheduleSlot | undefined,
  now: Date = Clock.now(),
): string | undefined {
  const end = session.policy?.period?.end;
  if (session.policy === undefined || mode === RecordCreateSessionMode.paid || slot === undefined)
    return undefined;
  if (end === undefined || end.getTime() >= slot.date.getTime()) return undefined;
  return (
    'Ваш полис не действует на выбранную дату записи. Выберите, пожалуйста, дату в интервале ' +
    `${Utils.formatCoreDateTime(now, DtFormat.shortDate)} - ${Utils.formatCoreDateTime(end, DtFormat.shortDate)}`
  );
}

/** The step "Выберите дату и время": the clinic's schedule for the session, one slot to pick. */
export class RecordCreateTimeViewController extends BasePageController {
  static override readonly typeName = 'RecordCreateTimeViewController';

  slots: ScheduleSlot[] = [];
  selectedSlot: ScheduleSlot | undefined;
  hospital: Hospital | undefined;

  constructor(readonly recordCreatePageController: RecordCreateTimeWizard) {
    super({ tag: 'RecordCreateTimeViewController' });
    makeObservable(this, {
      slots: observableShallow,
      selectedSlot: observableRef,
      hospital: observableRef,
      onSlotSelected: actionBound,
    });
  }

  override onReady(): void {
    void this.load();
  }

  /** Back on this step, the slot chosen before is picked again when the schedule still has it. */
  override load(): Promise<void> {
    const session = this.recordCreatePageController.session;
    return this.loadWith(
      () => new UcLoadRecordCreateTimeView().userExecute({ session }),
      (results) => {
        this.slots = results.slots;
        this.hospital = results.hospital;
        const chosen = session.slot;
        this.selectedSlot = chosen && results.slots.find((slot) => slot.equals(chosen));
      },
    );
  }

  onSlotSelected(slot: ScheduleSlot): void {
    this.selectedSlot = slot;
  }

  get policyNotice(): string | undefined {
    const wizard = this.recordCreatePageController;
    return policyNotice(wizard.session, wizard.args.mode, this.selectedSlot);
  }

  /** The slot enters the session and the review step follows this one. Without a slot nothing happens. */
  async onNextPressed(): Promise<void> {
    const slot = this.selectedSlot;
    if (slot === undefined) return;
    const wizard = this.recordCreatePageController;
    wizard.session.slot = slot;
    wizard.insertStepAfterCurrentPage({
      title: this.hospital?.isOnlineRecordAvailable ? 'Запишитесь на прием' : 'Создайте заявку',
      removeOnBack: true,
      view: { kind: 'review' },
    });
    await wizard.gotoNextPage();
  }
}
