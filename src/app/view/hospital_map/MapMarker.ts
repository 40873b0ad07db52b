import type { ColorPalette } from '#/app/model/ColorPalette';
import type { Hospital } from '#/app/model/Hospital';
import { Color } from '#/common/style/Color';
import { Utils } from '#/common/utils/Utils';

/** A marker picture's box, in its own pixels. */
export const MARKER_WIDTH = 60;
export const MARKER_HEIGHT = 90;

const GREY = new Color(0xff5b6578);
/** The pin's own colour, kept when the clinic's colour is not in the palettes. */
const PIN_OWN = '#F93D2E';

/** What one clinic's marker shows. */
export interface MapMarkerLook {
  /** Undefined: the pictures keep their own colours and the label has no background. */
  readonly color: Color | undefined;
  /** Absent: the marker is the pin alone. */
  readonly label?: { readonly text: string; readonly franchiseIcon: boolean };
}

/** The marker of a clinic: its colour from the palettes, and its price or franchise label. */
export function mapMarkerLook(
  hospital: Hospital,
  colorPalettes: readonly ColorPalette[] | undefined,
): MapMarkerLook {
  let color: Color | undefined;
  if (colorPalettes === undefined || hospital.colorId === undefined) color = GREY;
  else color = colorPalettes.find((palette) => palette.id === hospital.colorId)?.color;
  const franchise = hospital.services?.[0]?.franchise;
  const franchiseOn = franchise?.enabled === true;
  const price = hospital.conditions?.lpuPrice;
  if (!franchiseOn && price === undefined) return { color };
  const text = price !== undefined ? (Utils.formatCurrency(price) ?? '') : (franchise?.displayName ?? '');
  return { color, label: { text, franchiseIcon: franchiseOn } };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The label's text is measured roughly: the picture is small and the font is the system's.
const LABEL_FONT = 10;
const CHAR_WIDTH = 5.6;

/** The marker drawn as an SVG picture of MARKER_WIDTH × MARKER_HEIGHT, as a data URL. */
export function mapMarkerPicture(look: MapMarkerLook): string {
  const fill = look.color?.toCss();
  const pinFill = fill ?? PIN_OWN;
  const parts: string[] = [];
  const label = look.label;
  if (label) {
    const icon = label.franchiseIcon ? 14 : 0;
    const textWidth = Math.ceil(label.text.length * CHAR_WIDTH);
    const width = Math.min(MARKER_WIDTH, textWidth + icon + (icon ? 10 : 8));
    const x = (MARKER_WIDTH - width) / 2;
    const labelFill = fill ?? 'none';
    parts.push(
      `<rect x="${x}" y="26" width="${width}" height="20" rx="4" fill="${labelFill}"/>`,
      `<path d="M${MARKER_WIDTH / 2 - 4} 46h8l-4 5z" fill="${labelFill}"/>`,
    );
    let textX = x + 4;
    if (icon) {
      const tint = fill ?? '#5B6578';
      parts.push(
        `<rect x="${x + 3}" y="29" width="${icon}" height="${icon}" rx="2" fill="#FFFFFF"/>`,
        `<g transform="translate(${x + 3} 29) scale(${icon / 24})" stroke="${tint}" stroke-width="2.4" fill="none" stroke-linecap="round"><path d="M18 6L6 18"/><circle cx="7.5" cy="7.5" r="2.5"/><circle cx="16.5" cy="16.5" r="2.5"/></g>`,
      );
      textX = x + icon + 6;
    }
    // The text is fitted to the room it has, whatever the font's real widths.
    const room = x + width - 4 - textX;
    parts.push(
      `<text x="${textX}" y="40" textLength="${Math.max(1, Math.min(textWidth, room))}" lengthAdjust="spacingAndGlyphs" font-family="Roboto, sans-serif" font-size="${LABEL_FONT}" font-weight="500" fill="#FFFFFF">${escapeXml(label.text)}</text>`,
    );
  }
  // The pin's point stands on the box's centre line, below the label.
  parts.push(
    `<g transform="translate(12 50) scale(1.5)"><path fill="${pinFill}" fill-rule="evenodd" d="M12 22s7-6.6 7-12.2a7 7 0 0 0-14 0C5 15.4 12 22 12 22zm0-9.6a2.6 2.6 0 1 0 0-5.2 2.6 2.6 0 0 0 0 5.2z"/></g>`,
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${MARKER_WIDTH}" height="${MARKER_HEIGHT}" viewBox="0 0 ${MARKER_WIDTH} ${MARKER_HEIGHT}">${parts.join('')}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
