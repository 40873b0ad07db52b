import { BeforeFamilyAddDialogContent } from './BeforeFamilyAddDialogContent';

/** The route `beforeFamilyAddDialog` (a dark frame, from the route table). */
export function BeforeFamilyAddDialog() {
  return <BeforeFamilyAddDialogContent />;
}
