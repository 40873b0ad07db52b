import { HospitalPhonesDialogContent } from './HospitalPhonesDialogContent';

/** The route `hospitalPhonesDialog` (a white frame, from the route table). */
export function HospitalPhonesDialog() {
  return <HospitalPhonesDialogContent />;
}
