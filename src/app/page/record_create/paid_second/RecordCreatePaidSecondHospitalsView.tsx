/*
 * Draws the clinics it is given in one of two ways, chosen by the wizard's hospitalViewMode. It
 * keeps no state: a tap on a row goes straight to onHospitalPressed, and the map gets the same
 * callback along with the wizard and the step. Being an observer, it redraws when the observable
 * mode changes.
 */
import { observer } from 'mobx-react-lite';
import type { Hospital } from '#/app/model/Hospital';
import { HospitalViewMode } from '#/app/page/record_create/HospitalViewMode';
import {
  PaidHospitalsMapView,
  type PaidHospitalsWizard,
} from '#/app/page/record_create/PaidHospitalsMapView';
import { HospitalTile } from '#/app/widget/hospital_tile/HospitalTile';
import { VirtualList } from '#/common/widget/VirtualList';
import type { RecordCreatePaidSecondViewController } from './RecordCreatePaidSecondViewController';

export interface RecordCreatePaidSecondHospitalsViewProps {
  readonly hospitals: readonly Hospital[];
  readonly onHospitalPressed: (hospital: Hospital) => void;
  readonly recordCreatePageController: PaidHospitalsWizard;
  readonly paidSecondViewController: RecordCreatePaidSecondViewController;
}

/** The clinics that offer the chosen service: a plain list, or the map with its town picking. */
export const RecordCreatePaidSecondHospitalsView = observer(function RecordCreatePaidSecondHospitalsView({
  hospitals,
  onHospitalPressed,
  recordCreatePageController: wizard,
  paidSecondViewController: step,
}: RecordCreatePaidSecondHospitalsViewProps) {
  // Any mode other than list falls through to the map below.
  if (wizard.hospitalViewMode === HospitalViewMode.list) {
    return (
      <VirtualList
        count={hospitals.length}
        estimatedRowHeight={96}
        className="paid-second-hospitals"
        testId="paid-second-hospitals"
        renderRow={(index) => {
          // The cast relies on count being this same array's length, so a row index stays within
          // it.
          const hospital = hospitals[index] as Hospital;
          // The dividing line belongs to the lower row: row 0 has none, row 1 and later carry it.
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
    <PaidHospitalsMapView
      hospitals={hospitals}
      wizard={wizard}
      step={step}
      onHospitalPressed={onHospitalPressed}
    />
  );
});
