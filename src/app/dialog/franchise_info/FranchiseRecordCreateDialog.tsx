import { FranchiseInfoDialogContent, POST_VISIT_FRANCHISE_TEXT } from './FranchiseInfoDialogContent';

/** The route `franchiseRecordCreateDialog`: the franchise notice before a free booking; true after "Понятно". */
export function FranchiseRecordCreateDialog() {
  return <FranchiseInfoDialogContent text={POST_VISIT_FRANCHISE_TEXT} />;
}
