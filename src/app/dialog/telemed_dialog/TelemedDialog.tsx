import { TelemedDialogContent } from './TelemedDialogContent';

/** The route `telemedDialog` (a dark frame, from the route table). */
export function TelemedDialog() {
  return <TelemedDialogContent />;
}
