import { observer } from 'mobx-react-lite';
import type { CityInfo } from '#/app/model/CityInfo';
import type { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import { HospitalMapView } from '#/app/view/hospital_map/HospitalMapView';
import { HospitalMapViewViewMode } from '#/app/view/hospital_map/HospitalMapViewViewMode';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { RecordCreateHospitalMapViewController } from './RecordCreateHospitalMapViewController';
import type { RecordCreateHospitalViewController } from './RecordCreateHospitalViewController';

export interface RecordCreateHospitalMapViewProps {
  readonly controller: RecordCreateHospitalViewController;
  readonly onMapViewChange: () => void;
  readonly locationsSelectionMode: LocationsSelectionMode;
  readonly city: CityInfo | undefined;
  /** −1 every clinic, 0 direct access, 1 guarantee letters. */
  readonly hospitalTab: number;
  /** The wizard's tab now; the view's own tab decides only whether every clinic is shown. */
  readonly currentHospitalTab: () => number;
}

/** The clinics of the step's tab, as the map shows them. */
export function hospitalsOfTab(
  step: RecordCreateHospitalViewController,
  viewTab: number,
  currentTab: number,
) {
  if (viewTab === -1) return step.hospitals;
  return currentTab === 0 ? step.directAccessHospitals : step.guaranteeLetterHospitals;
}

const StepMap = observer(function StepMap({ props }: { props: RecordCreateHospitalMapViewProps }) {
  const step = props.controller;
  return (
    <HospitalMapView
      hospitals={hospitalsOfTab(step, props.hospitalTab, props.currentHospitalTab())}
      colorPalettes={step.colorGroups.map((group) => group.palette)}
      session={step.recordCreatePageController.session}
      onHospitalPressed={(hospital) => void step.onHospitalPressed(hospital)}
      viewMode={HospitalMapViewViewMode.showBottomWindow}
      locationsSelectionMode={props.locationsSelectionMode}
      onMapViewChange={props.onMapViewChange}
      onNewCitySelected={(city) => {
        // The city picking ends also when the reload fails: the step then shows its own error.
        void step.onNewCitySelected(city).finally(() => props.onMapViewChange());
      }}
      selectedCity={props.city}
      currentCity={step.currentCity}
      point={step.point}
      isFirstLoad={step.isFirstLoad}
    />
  );
});

/** The clinic step's clinics on the shared map. */
export function RecordCreateHospitalMapView(props: RecordCreateHospitalMapViewProps) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateHospitalMapViewController(props.controller)}
      builder={() => <StepMap props={props} />}
    />
  );
}
