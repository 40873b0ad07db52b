/*
 * Toggles a colour legend from a square button and lists one row for each distinct palette id. The
 * open flag is local state that starts closed: the info button flips it and the cross sets it to
 * false. The palettes pass through the duplicate filter at render time, which also gives the rows
 * unique keys.
 */
import { useState } from 'react';
import type { ColorPalette } from '#/app/model/ColorPalette';
import { AppStyles } from '#/common/style/AppStyles';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

/** The palettes in their order, each once. */
export function legendPalettes(colorPalettes: readonly ColorPalette[]): ColorPalette[] {
  // Identity is the palette's id alone, and the first one met wins: ids 1, 2, 1 give the first and
  // second entries, even if the third has another legend or colour.
  const seen = new Set<number>();
  const kept: ColorPalette[] = [];
  for (const palette of colorPalettes) {
    if (seen.has(palette.id)) continue;
    seen.add(palette.id);
    kept.push(palette);
  }
  return kept;
}

/** The info button at the map's corner and the colour legend it opens. */
export function HospitalMapLegendButton({ colorPalettes }: { colorPalettes: readonly ColorPalette[] }) {
  // The panel stays in the DOM while closed, so the flag drives three things together: the class
  // that shows it, aria-hidden, and a tabIndex of -1 that keeps the cross out of the tab order.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className="hospital-map-legend">
      <button
        type="button"
        className="hospital-map-square-button"
        aria-label="Легенда"
        aria-expanded={isExpanded}
        onClick={() => setExpanded((value) => !value)}
      >
        <AppImage image={AppImages.iconInfo} width={24} height={24} />
      </button>
      <div
        className={`hospital-map-legend-panel${isExpanded ? ' hospital-map-shown' : ''}`}
        aria-hidden={!isExpanded}
      >
        <button
          type="button"
          className="hospital-map-legend-close"
          aria-label="Закрыть легенду"
          tabIndex={isExpanded ? 0 : -1}
          onClick={() => setExpanded(false)}
        >
          <AppImage image={AppImages.largeCrossIcon} width={16} height={16} />
        </button>
        <div style={AppStyles.s14.w600.black}>Запись в лечебные учреждения:</div>
        {legendPalettes(colorPalettes).map((palette) => (
          <div key={palette.id} className="hospital-map-legend-row">
            <AppImage image={AppImages.pin} width={20} height={20} color={palette.color} />
            <span style={AppStyles.s14.w400.black}>{palette.legend}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
