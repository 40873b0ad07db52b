import { observer } from 'mobx-react-lite';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import { HospitalListView } from '#/app/widget/hospital_tile/HospitalListView';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { PaidServiceHospitalTabViewController } from './PaidServiceHospitalTabViewController';

type Wizard = Pick<
  RecordCreatePageController,
  | 'session'
  | 'hospitalViewMode'
  | 'locationsSelectionMode'
  | 'city'
  | 'mapViewChange'
  | 'mapViewChangeToCertain'
>;

export interface PaidServiceHospitalTabViewProps {
  readonly recordCreatePageController: Wizard;
  readonly onHospitalPressed: (hospital: Hospital) => void;
}

const Body = observer(function Body({
  wizard,
  controller,
  onHospitalPressed,
}: {
  wizard: Wizard;
  controller: PaidServiceHospitalTabViewController;
  onHospitalPressed: (hospital: Hospital) => void;
}) {
  if (wizard.hospitalViewMode === HospitalViewMode.list) {
    return <HospitalListView hospitals={controller.hospitals} onTap={onHospitalPressed} />;
  }
  return (
    <HospitalMapView
      hospitals={controller.hospitals}
      session={wizard.session}
      viewMode={HospitalMapViewViewMode.showBottomWindow}
      onHospitalPressed={(hospital) => {
        wizard.mapViewChangeToCertain(LocationsSelectionMode.userLocation);
        onHospitalPressed(hospital);
      }}
      locationsSelectionMode={wizard.locationsSelectionMode}
      onMapViewChange={() => wizard.mapViewChange()}
      onNewCitySelected={(city) => {
        wizard.mapViewChangeToCertain(LocationsSelectionMode.userLocation);
        void controller.onNewCitySelected(city);
      }}
      selectedCity={wizard.city}
      point={controller.point}
      isFirstLoad={controller.isFirstLoad}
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
