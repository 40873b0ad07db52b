/*
 * Renders one programme from the route's arguments, its name in the app bar and its description in
 * a searchable text view.
 */
import { useRoute } from '#/app/widget/RouteContext';
import { SearchableTextView } from '#/app/widget/search/SearchableTextView';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import type { ProgramDescriptionPageArgs } from './ProgramDescriptionPageArgs';
import './ProgramDescriptionPage.css';

/** The route `programDescription`: one programme's text, searchable. */
export function ProgramDescriptionPage() {
  // Without a route or arguments this is undefined, and the title falls back to a question mark
  // instead of throwing.
  const program = (useRoute()?.arguments as ProgramDescriptionPageArgs | undefined)?.program;
  return (
    <AppScaffold
      appBar={<AppAppBar title={program?.getName() ?? '?'} showBackButton />}
      body={
        <div className="program-description">
          <SearchableTextView text={program?.description ?? ''} />
        </div>
      }
    />
  );
}
