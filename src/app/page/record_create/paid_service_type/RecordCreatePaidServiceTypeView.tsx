/*
 * Draws the step where the user picks a kind of paid service, as a prompt above a list of tiles.
 * The view creates the step's controller from the wizard's page controller, and Body renders the
 * types it holds. A tap passes the chosen type back to the controller, so the view keeps no
 * selection of its own.
 */
import { observer } from 'mobx-react-lite';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateStepPrompt } from '#/app/page/record_create/RecordCreateStepTile';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreatePaidServiceTypeTile } from './RecordCreatePaidServiceTypeTile';
import { RecordCreatePaidServiceTypeViewController } from './RecordCreatePaidServiceTypeViewController';

const Body = observer(function Body({
  controller,
}: {
  controller: RecordCreatePaidServiceTypeViewController;
}) {
  // Tiles are keyed by type.id, so the ids must be unique within the list for React to match tiles
  // across redraws.
  return (
    <div className="record-create-step">
      <RecordCreateStepPrompt text="Куда хотите пойти?" />
      <div className="record-create-list">
        {controller.types.map((type) => (
          <RecordCreatePaidServiceTypeTile
            key={type.id}
            paidServiceType={type}
            onTap={() => controller.onPaidServiceTypePressed(type)}
          />
        ))}
      </div>
    </div>
  );
});

/** The step "Выберите категорию" of a paid booking. */
export function RecordCreatePaidServiceTypeView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreatePaidServiceTypeViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
