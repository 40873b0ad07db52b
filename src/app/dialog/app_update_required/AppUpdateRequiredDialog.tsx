import { AppUpdateRequiredDialogContent } from './AppUpdateRequiredDialogContent';

/** The route `appUpdateRequiredDialog` (a white frame, from the route table). */
export function AppUpdateRequiredDialog() {
  return <AppUpdateRequiredDialogContent />;
}
