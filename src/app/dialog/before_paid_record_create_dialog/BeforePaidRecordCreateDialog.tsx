import { BeforePaidRecordCreateDialogContent } from './BeforePaidRecordCreateDialogContent';

/** The route `beforePaidRecordCreateDialog` (a white frame, from the route table). */
export function BeforePaidRecordCreateDialog() {
  return <BeforePaidRecordCreateDialogContent />;
}
