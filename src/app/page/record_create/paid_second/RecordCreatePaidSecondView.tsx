/*
 * Creates the controller of the paid booking's second step and shows the body that its mode calls
 * for. The wizard comes in as a prop and goes both to the controller, which moves or closes it,
 * and to the clinics view, which reads its list or map mode. Taps travel back from the views to
 * the controller's handlers.
 */
import { observer } from 'mobx-react-lite';
import { RecordCreatePaidSecondViewMode } from '#/app/model/enum/RecordCreatePaidSecondViewMode';
import type { PaidHospitalsWizard } from '#/app/page/record_create/PaidHospitalsMapView';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreatePaidSecondHospitalsView } from './RecordCreatePaidSecondHospitalsView';
import { RecordCreatePaidSecondServicesView } from './RecordCreatePaidSecondServicesView';
import { RecordCreatePaidSecondViewController } from './RecordCreatePaidSecondViewController';
import './RecordCreatePaidSecondView.css';

/**
 * Joins what the map needs of the wizard with the two calls the controller makes on it.
 */
type Wizard = PaidHospitalsWizard & Pick<RecordCreatePageController, 'gotoNextPage' | 'closeWizard'>;

/**
 * An observer of its own, so a change of the controller's mode or lists redraws the body.
 */
const Body = observer(function Body({
  wizard,
  controller,
}: {
  wizard: Wizard;
  controller: RecordCreatePaidSecondViewController;
}) {
  // The mode is set from the load's results, together with the data for its branch.
  switch (controller.mode) {
    case RecordCreatePaidSecondViewMode.hospitals:
      return (
        <RecordCreatePaidSecondHospitalsView
          hospitals={controller.hospitals}
          onHospitalPressed={(hospital) => void controller.onHospitalPressed(hospital)}
          recordCreatePageController={wizard}
          paidSecondViewController={controller}
        />
      );
    case RecordCreatePaidSecondViewMode.services:
      return (
        <RecordCreatePaidSecondServicesView
          servicesByProfile={controller.servicesByProfile}
          onServicePressed={(profile, service) => void controller.onServicePressed(profile, service)}
        />
      );
    // The mode before the first load has delivered: the page is empty, without a spinner.
    case RecordCreatePaidSecondViewMode.none:
      return null;
  }
});

/** The paid booking's step "Выберите клинику": the clinics of the chosen service or the chosen clinic's services. */
export function RecordCreatePaidSecondView({
  recordCreatePageController,
}: {
  recordCreatePageController: Wizard;
}) {
  // The controller is made inside init, not during this component's own render.
  return (
    <AppGetBuilder
      init={() => new RecordCreatePaidSecondViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage
          controller={controller}
          builder={() => <Body wizard={recordCreatePageController} controller={controller} />}
        />
      )}
    />
  );
}
