import { CallDoctorDialogContent } from './CallDoctorDialogContent';

/** The route `callDoctorDialog` (a dark frame, from the route table). */
export function CallDoctorDialog() {
  return <CallDoctorDialogContent />;
}
