import { useRoute } from '#/app/widget/RouteContext';
import { FranchiseAgreeView } from './FranchiseAgreeView';

/** The arguments of the franchise agreement sheet. */
export interface FranchiseAgreeSheetArgs {
  readonly policyId: number;
}

function policyIdOf(args: unknown): number | undefined {
  const id = (args as Partial<FranchiseAgreeSheetArgs> | undefined)?.policyId;
  return typeof id === 'number' ? id : undefined;
}

/** The bottom sheet's content: the agreement view for the policy it was opened for. */
export function FranchiseAgreeSheet() {
  const policyId = policyIdOf(useRoute()?.arguments);
  return policyId === undefined ? null : <FranchiseAgreeView policyId={policyId} />;
}
