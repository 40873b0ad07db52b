/*
 * Shows the clinic step of the wizard either as a map or as a list. The wizard says which one and
 * supplies the tab and the city, while one step controller supplies the clinics and handles the
 * taps for both views.
 */
import { observer } from 'mobx-react-lite';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreateHospitalListView } from './RecordCreateHospitalListView';
import { RecordCreateHospitalMapView } from './RecordCreateHospitalMapView';
import { RecordCreateHospitalViewController } from './RecordCreateHospitalViewController';

/**
 * The body uses the view mode, tab, city, selection mode and map switch; the session and the page
 * move are there for the step controller, which is built from the same object.
 */
type Wizard = Pick<
  RecordCreatePageController,
  | 'session'
  | 'gotoNextPage'
  | 'hospitalViewMode'
  | 'hospitalTab'
  | 'city'
  | 'mapViewChange'
  | 'locationsSelectionMode'
>;

const Body = observer(function Body({
  wizard,
  controller,
}: {
  wizard: Wizard;
  controller: RecordCreateHospitalViewController;
}) {
  // Any mode other than map ends up here, so a further mode would show the list as well.
  if (wizard.hospitalViewMode !== HospitalViewMode.map)
    return <RecordCreateHospitalListView controller={controller} />;
  // This value is fixed for one render and sets the key, while the currentHospitalTab callback
  // asks the wizard again at each call.
  const tab = wizard.hospitalTab;
  return (
    <RecordCreateHospitalMapView
      // A new tab is a new map with the clinics of that tab.
      key={String(tab)}
      controller={controller}
      onMapViewChange={() => wizard.mapViewChange()}
      locationsSelectionMode={wizard.locationsSelectionMode}
      city={wizard.city}
      hospitalTab={tab}
      currentHospitalTab={() => wizard.hospitalTab}
    />
  );
});

/** The step "Выберите клинику" of a free booking. */
export function RecordCreateHospitalView({
  recordCreatePageController,
}: {
  recordCreatePageController: Wizard;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateHospitalViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage
          controller={controller}
          builder={() => <Body wizard={recordCreatePageController} controller={controller} />}
        />
      )}
    />
  );
}
