import { IonModal } from '@ionic/react';
import { type CSSProperties, memo } from 'react';
import { useIonModalDefined } from '#/common/widget/ionModalElement';
import type { OverlayLayerProps } from './DialogLayer';
import { OverlayAnimations } from './OverlayAnimations';
import { RouteContent } from './RouteContent';
import { useSettleWhenClosed } from './useSettleWhenClosed';

/** A modal bottom sheet: a fixed share of the screen's height (a sheet with breakpoints), or its content's height. */
export const ModalSheetLayer = memo(function ModalSheetLayer({
  entry,
  navigator,
  open,
  covered,
}: OverlayLayerProps) {
  const settleSoon = useSettleWhenClosed(navigator, entry, open);
  const modalDefined = useIonModalDefined();
  const sheet = entry.sheet;
  if (!sheet || !modalDefined) return null;
  const fraction = sheet.heightFraction;
  const dismissible = entry.dismissible;
  const classes = ['app-sheet', fraction === undefined ? 'app-sheet-auto' : 'app-sheet-fixed'];
  if (sheet.roundAllCorners) classes.push('app-sheet-all-corners');
  if (covered) classes.push('app-overlay-covered');
  const style = {
    '--app-sheet-radius': `${sheet.cornerRadius}px`,
    '--app-sheet-background': sheet.background ?? '#ffffff',
  } as CSSProperties;
  const sized =
    fraction === undefined
      ? { enterAnimation: OverlayAnimations.sheetEnter, leaveAnimation: OverlayAnimations.sheetLeave }
      : {
          initialBreakpoint: fraction,
          breakpoints: dismissible && sheet.dragToClose !== false ? [0, fraction] : [fraction],
          handle: false,
          // The content is sized to the visible share, not to the full screen below it.
          expandToScroll: false,
        };
  return (
    <IonModal
      mode="md"
      isOpen={open}
      // Ionic's back handling dismisses the last overlay that allows it: one under a page must not.
      backdropDismiss={dismissible && !covered}
      className={classes.join(' ')}
      style={style}
      data-sheet={sheet.name}
      {...sized}
      onWillDismiss={() => {
        navigator.remove(entry, undefined);
      }}
      onDidDismiss={settleSoon}
    >
      <RouteContent entry={entry} navigator={navigator} fallbackClassName="app-sheet-fallback" />
    </IonModal>
  );
});
