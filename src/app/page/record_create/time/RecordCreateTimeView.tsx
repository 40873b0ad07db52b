/*
 * Lays out the date and time step: an optional notice about online booking, then the slot grid or
 * an empty message, then a bottom panel. The controller owns the slots and the picked slot; a tap
 * in the grid goes back to it through onSlotSelected. That change makes the observers here render
 * again, and the panel then shows either the button or the policy notice.
 */
import { observer } from 'mobx-react-lite';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ONLINE_RECORD_UNAVAILABLE, RecordCreateTimeViewController } from './RecordCreateTimeViewController';
import { RecordTimeSelect } from './RecordTimeSelect';
import './RecordCreateTimeView.css';

/**
 * The notice takes the place of the button, so a slot after the policy's end cannot be carried
 * forward from this panel. policyNotice depends on the observable selectedSlot, so picking another
 * day swaps the two at once.
 */
const Panel = observer(function Panel({ controller }: { controller: RecordCreateTimeViewController }) {
  const notice = controller.policyNotice;
  if (notice !== undefined) {
    return (
      <div
        className="record-time-policy-notice"
        style={AppStyles.s14.w500.white}
        data-testid="record-time-policy-notice"
      >
        {notice}
      </div>
    );
  }
  return (
    <AppButton large centered textBuilder={() => 'Далее'} onPressed={() => controller.onNextPressed()} />
  );
});

const Body = observer(function Body({ controller }: { controller: RecordCreateTimeViewController }) {
  const wizard = controller.recordCreatePageController;
  // The grid is mounted only once there are slots, which matters because it groups them by day a
  // single time, on mounting. onSlotSelected can be passed as a bare function since the controller
  // declares it actionBound.
  return (
    <div className="record-create-step record-time-step">
      {wizard.doctorsAvailable !== true && (
        <div className="record-time-online-notice" style={AppStyles.s14.w400.black}>
          {ONLINE_RECORD_UNAVAILABLE}
        </div>
      )}
      {controller.slots.length === 0 ? (
        // Nothing to pick; "Далее" stays and does nothing without a slot.
        <div className="record-create-prompt" style={AppStyles.s16.w400.grey60}>
          Свободного времени для записи нет
        </div>
      ) : (
        <RecordTimeSelect
          slots={controller.slots}
          selectedSlot={controller.selectedSlot}
          onSlotSelected={controller.onSlotSelected}
          hospital={controller.hospital}
        />
      )}
      <div className="record-time-panel">
        <Panel controller={controller} />
      </div>
    </div>
  );
});

/** The step "Выберите дату и время". */
export function RecordCreateTimeView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  // Body is an observer of its own, so it follows the controller's observables even though this
  // outer function is not one.
  return (
    <AppGetBuilder
      init={() => new RecordCreateTimeViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
