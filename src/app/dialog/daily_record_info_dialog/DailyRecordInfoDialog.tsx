import { DailyRecordInfoDialogContent } from './DailyRecordInfoDialogContent';

/** The route `dailyRecordInfoDialog` (a white frame, from the route table). */
export function DailyRecordInfoDialog() {
  return <DailyRecordInfoDialogContent />;
}
