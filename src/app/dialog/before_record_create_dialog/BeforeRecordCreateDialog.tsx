import { BeforeRecordCreateDialogContent } from './BeforeRecordCreateDialogContent';

/** The route `beforeRecordCreateDialog` (a white frame, from the route table). */
export function BeforeRecordCreateDialog() {
  return <BeforeRecordCreateDialogContent />;
}
