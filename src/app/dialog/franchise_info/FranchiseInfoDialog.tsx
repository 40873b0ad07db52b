import { useRoute } from '#/app/widget/RouteContext';
import { FranchiseInfoDialogContent, franchiseTextFor } from './FranchiseInfoDialogContent';

/** The route `franchiseInfoDialog`: the franchise of a clinic explained by its amount type. */
export function FranchiseInfoDialog() {
  return <FranchiseInfoDialogContent text={franchiseTextFor(useRoute()?.arguments)} />;
}
