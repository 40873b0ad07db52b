import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { DialogLayer } from './DialogLayer';
import { ModalSheetLayer } from './ModalSheetLayer';
import { PersistentSheetLayer } from './PersistentSheetLayer';
import { RevealedPageTapShield } from './RevealedPageTapShield';
import { RouteContent } from './RouteContent';
import './NavigatorHost.css';

/**
 * Renders the navigator's stack. Every page stays mounted; only the topmost page
 * is visible. Dialogs and sheets open over the page below them. The id lets Ionic
 * hide the pages from assistive technology while a modal overlay is open.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const { entries, leaving } = navigator;
  const topPage = entries.findLast((e) => e.kind === 'page');
  // One list, so an overlay that leaves the stack keeps its element while it animates out.
  const rendered = [...entries, ...leaving];
  return (
    <div id="ion-view-container-root" className="app-navigator">
      {rendered.map((entry) => {
        const index = entries.indexOf(entry);
        const open = index >= 0;
        const covered = open && entries.slice(index + 1).some((e) => e.kind === 'page');
        return layerOf(entry, navigator, open, covered, entry === topPage);
      })}
      <RevealedPageTapShield pageIds={entries.filter((e) => e.kind === 'page').map((e) => e.id)} />
    </div>
  );
});

function layerOf(
  entry: RouteEntry,
  navigator: AppNavigator,
  open: boolean,
  covered: boolean,
  isTopPage: boolean,
) {
  const props = { entry, navigator, open, covered };
  switch (entry.kind) {
    case 'page':
      return <PageLayer key={entry.id} entry={entry} navigator={navigator} hidden={!isTopPage} />;
    case 'dialog':
      return <DialogLayer key={entry.id} {...props} />;
    case 'sheet':
      return entry.sheet?.modal === false ? (
        <PersistentSheetLayer key={entry.id} {...props} />
      ) : (
        <ModalSheetLayer key={entry.id} {...props} />
      );
  }
}

const PageLayer = memo(function PageLayer({
  entry,
  navigator,
  hidden,
}: {
  entry: RouteEntry;
  navigator: AppNavigator;
  hidden: boolean;
}) {
  return (
    <div className="app-nav-page" data-route={entry.name} hidden={hidden} aria-hidden={hidden || undefined}>
      <RouteContent entry={entry} navigator={navigator} fallbackClassName="app-nav-fallback" />
    </div>
  );
});
