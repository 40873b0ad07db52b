import { MaintenanceDialogContent } from './MaintenanceDialogContent';

/** The route `maintenanceDialog` (a white frame that refuses to be dismissed, from the route table). */
export function MaintenanceDialog() {
  return <MaintenanceDialogContent />;
}
