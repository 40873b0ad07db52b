import { observer } from 'mobx-react-lite';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import { HospitalTile } from '#/app/widget/hospital_tile/HospitalTile';
import { VirtualList } from '#/common/widget/VirtualList';
import type { RecordCreatePaidSecondViewController } from './RecordCreatePaidSecondViewController';

export type PaidSecondWizard = Pick<
  RecordCreatePageController,
  | 'session'
  | 'hospitalViewMode'
  | 'locationsSelectionMode'
  | 'city'
  | 'mapViewChange'
  | 'mapViewChangeToCertain'
>;

export interface RecordCreatePaidSecondHospitalsViewProps {
  readonly hospitals: readonly Hospital[];
  readonly onHospitalPressed: (hospital: Hospital) => void;
  readonly recordCreatePageController: PaidSecondWizard;
  readonly paidSecondViewController: RecordCreatePaidSecondViewController;
}

/** The clinics that offer the chosen service: a plain list, or the map with its town picking. */
export const RecordCreatePaidSecondHospitalsView = observer(function RecordCreatePaidSecondHospitalsView({
  hospitals,
  onHospitalPressed,
  recordCreatePageController: wizard,
  paidSecondViewController: step,
}: RecordCreatePaidSecondHospitalsViewProps) {
  if (wizard.hospitalViewMode === HospitalViewMode.list) {
    return (
      <VirtualList
        count={hospitals.length}
        estimatedRowHeight={96}
        className="paid-second-hospitals"
        testId="paid-second-hospitals"
        renderRow={(index) => {
          const hospital = hospitals[index] as Hospital;
          return (
            <div className={index > 0 ? 'paid-second-row paid-second-row-line' : 'paid-second-row'}>
              <HospitalTile hospital={hospital} onTap={() => onHospitalPressed(hospital)} />
            </div>
          );
        }}
      />
    );
  }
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
