/*
 * Draws a list row that is one button from edge to edge, with an icon, a title and an arrow. It
 * keeps no state: the image and title come from the caller, and a tap anywhere on the row runs
 * onTap.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import './LinkListTile.css';

export interface LinkListTileProps {
  readonly image: AppImageData;
  /**
   * Rendered inside a button, so it should hold no links or buttons of its own.
   */
  readonly title: ReactNode;
  readonly onTap: () => void;
}

/**
 * Tints the arrow only; the leading icon is given no colour.
 */
const ARROW_TINT = new Color(0xffcfd7e6);

/** The icon in its own colours over a small circle of the theme's translucent accent. */
function LeadingIcon({ image }: { image: AppImageData }) {
  // The circle's colour is read through the hook at render time, not fixed in a constant as the
  // arrow's is.
  const colors = useAppColors();
  return (
    <span className="link-list-tile-icon">
      <span className="link-list-tile-circle" style={{ backgroundColor: colors.accentLight.toCss() }} />
      <AppImage image={image} width={24} height={24} />
    </span>
  );
}

/** A white list row that leads somewhere: icon, title, arrow. */
export function LinkListTile({ image, title, onTap }: LinkListTileProps) {
  // The ion-activatable class is what lets IonRippleEffect react to presses on this element;
  // without it the ripple does not show.
  return (
    <button type="button" className="link-list-tile ion-activatable" onClick={onTap}>
      <LeadingIcon image={image} />
      <span className="link-list-tile-title" style={AppStyles.s16.w400.black}>
        {title}
      </span>
      <AppImage image={AppImages.arrowRight} width={20} height={20} color={ARROW_TINT} />
      <IonRippleEffect />
    </button>
  );
}
