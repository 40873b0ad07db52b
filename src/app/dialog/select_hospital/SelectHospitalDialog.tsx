import { SelectHospitalDialogContent } from './SelectHospitalDialogContent';

/** The route `selectHospitalDialog` (a dark frame, from the route table). */
export function SelectHospitalDialog() {
  return <SelectHospitalDialogContent />;
}
