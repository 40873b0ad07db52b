import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { useIonModalDefined } from '#/common/widget/ionModalElement';
import { OverlayAnimations } from './OverlayAnimations';
import { RouteContent } from './RouteContent';
import { useSettleWhenClosed } from './useSettleWhenClosed';

const FRAME_ENTRANCE_MS = 100;
const LEAVE_MS = 100;

export interface OverlayLayerProps {
  entry: RouteEntry;
  navigator: Pick<AppNavigator, 'remove' | 'settle'>;
  /** On the stack; false while it animates out. */
  open: boolean;
  /** A page has been opened above it: it stays mounted but out of sight. */
  covered: boolean;
}

/**
 * A dialog route: a modal overlay over the page below, in the frame its table row
 * describes. It follows the entry's dismissibility, which a hold may change while open.
 */
export const DialogLayer = observer(function DialogLayer({
  entry,
  navigator,
  open,
  covered,
}: OverlayLayerProps) {
  const settleSoon = useSettleWhenClosed(navigator, entry, open);
  const modalDefined = useIonModalDefined();
  const frame = entry.data?.frame;
  const entranceMs = frame?.layer?.animationMs ?? FRAME_ENTRANCE_MS;
  const classes = ['app-dialog'];
  if (!frame) classes.push('app-dialog-bare');
  else {
    classes.push('app-dialog-framed', frame.background === 'dark' ? 'app-dialog-dark' : 'app-dialog-white');
    if (frame.horizontalInset === 16) classes.push('app-dialog-inset16');
    if (frame.layer) classes.push('app-dialog-layer');
  }
  if (covered) classes.push('app-overlay-covered');
  const style = frame?.layer
    ? ({ '--app-dialog-layer-width': `${frame.layer.widthFraction * 100}%` } as CSSProperties)
    : undefined;
  if (!modalDefined) return null;
  return (
    <IonModal
      mode="md"
      isOpen={open}
      // Ionic's back handling dismisses the last overlay that allows it: one under a page must not.
      backdropDismiss={entry.dismissible && !covered}
      className={classes.join(' ')}
      style={style}
      data-route={entry.name}
      enterAnimation={frame ? OverlayAnimations.dialogEnter(entranceMs) : undefined}
      leaveAnimation={frame ? OverlayAnimations.dialogLeave(LEAVE_MS) : undefined}
      onWillDismiss={() => {
        // A tap beside it or the back key: the entry closes with no value. When the
        // code closed it, the entry is off the stack already and this does nothing.
        navigator.remove(entry, undefined);
      }}
      onDidDismiss={settleSoon}
    >
      <RouteContent entry={entry} navigator={navigator} fallbackClassName="app-dialog-fallback" />
    </IonModal>
  );
});
