import { ClinicServiceInfoDialogContent } from './ClinicServiceInfoDialogContent';

/** The route `clinicServiceDialog`; its `ClinicDialogParams` are read by the table inside. */
export function ClinicServiceInfoDialog() {
  return <ClinicServiceInfoDialogContent />;
}
