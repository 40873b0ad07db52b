/*
 * Shows the clinics found for a paid booking as a list or on a map, following the wizard's
 * hospitalViewMode. The tab builds its controller from the wizard, BasePage wraps that controller,
 * and Body draws the clinics the controller holds. Body is an observer, so replacing the
 * controller's hospitals redraws it. A tapped clinic leaves through onHospitalPressed in both
 * modes, but the map first changes the wizard's selection mode.
 */
import { observer } from 'mobx-react-lite';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import {
  PaidHospitalsMapView,
  type PaidHospitalsWizard,
} from '#/app/page/record_create/PaidHospitalsMapView';
import { HospitalListView } from '#/app/widget/hospital_tile/HospitalListView';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { PaidServiceHospitalTabViewController } from './PaidServiceHospitalTabViewController';

export interface PaidServiceHospitalTabViewProps {
  /**
   * Used twice: the map takes it as its wizard, and the tab's controller reads the session from
   * it, so it has to satisfy both.
   */
  readonly recordCreatePageController: PaidHospitalsWizard;
  readonly onHospitalPressed: (hospital: Hospital) => void;
}

const Body = observer(function Body({
  wizard,
  controller,
  onHospitalPressed,
}: {
  wizard: PaidHospitalsWizard;
  controller: PaidServiceHospitalTabViewController;
  onHospitalPressed: (hospital: Hospital) => void;
}) {
  if (wizard.hospitalViewMode === HospitalViewMode.list) {
    return <HospitalListView hospitals={controller.hospitals} onTap={onHospitalPressed} />;
  }
  return (
    <PaidHospitalsMapView
      hospitals={controller.hospitals}
      wizard={wizard}
      step={controller}
      onHospitalPressed={(hospital) => {
        // The mode is set back to userLocation before the clinic is reported, so the caller's
        // handler already finds the wizard out of any other map mode.
        wizard.mapViewChangeToCertain(LocationsSelectionMode.userLocation);
        onHospitalPressed(hospital);
      }}
    />
  );
});

/** The paid step's clinic tab: its clinics as a searchable list or on the map, and the town picking of the map. */
export function PaidServiceHospitalTabView({
  recordCreatePageController,
  onHospitalPressed,
}: PaidServiceHospitalTabViewProps) {
  return (
    <AppGetBuilder
      init={() => new PaidServiceHospitalTabViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage
          controller={controller}
          builder={() => (
            <Body
              wizard={recordCreatePageController}
              controller={controller}
              onHospitalPressed={onHospitalPressed}
            />
          )}
        />
      )}
    />
  );
}
