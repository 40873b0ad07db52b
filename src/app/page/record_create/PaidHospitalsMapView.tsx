import { observer } from 'mobx-react-lite';
import type { Hospital } from '#/app/model/Hospital';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import type { HospitalSearchAreaController } from './HospitalSearchAreaController';

/** What the paid steps' clinic lists and maps need of the wizard. */
export type PaidHospitalsWizard = Pick<
  RecordCreatePageController,
  | 'session'
  | 'hospitalViewMode'
  | 'locationsSelectionMode'
  | 'city'
  | 'mapViewChange'
  | 'mapViewChangeToCertain'
>;

export interface PaidHospitalsMapViewProps {
  readonly hospitals: readonly Hospital[];
  readonly wizard: PaidHospitalsWizard;
  /** The step whose clinics these are: the map's place and a picked town's reload. */
  readonly step: Pick<HospitalSearchAreaController<unknown>, 'point' | 'isFirstLoad' | 'onNewCitySelected'>;
  readonly onHospitalPressed: (hospital: Hospital) => void;
}

/** A paid step's clinics on the map with its bottom window; a picked town ends the town picking and reloads them. */
export const PaidHospitalsMapView = observer(function PaidHospitalsMapView({
  hospitals,
  wizard,
  step,
  onHospitalPressed,
}: PaidHospitalsMapViewProps) {
  return (
    <HospitalMapView
      hospitals={hospitals}
      session={wizard.session}
      viewMode={HospitalMapViewViewMode.showBottomWindow}
      onHospitalPressed={onHospitalPressed}
      locationsSelectionMode={wizard.locationsSelectionMode}
      onMapViewChange={() => wizard.mapViewChange()}
      onNewCitySelected={(city) => {
        wizard.mapViewChangeToCertain(LocationsSelectionMode.userLocation);
        void step.onNewCitySelected(city);
      }}
      selectedCity={wizard.city}
      point={step.point}
      isFirstLoad={step.isFirstLoad}
    />
  );
});
