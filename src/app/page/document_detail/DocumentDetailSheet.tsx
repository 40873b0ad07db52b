import { useRoute } from '#/app/widget/RouteContext';
import type { DocumentDetailPageArgs } from './DocumentDetailPageArgs';
import { DocumentDetailView } from './DocumentDetailView';

/** The document sheet's content, for the arguments it was opened with. */
export function DocumentDetailSheet() {
  const route = useRoute();
  const args = route?.arguments as DocumentDetailPageArgs | undefined;
  if (route === undefined || args === undefined) return null;
  return <DocumentDetailView args={args} close={() => route.close()} />;
}
