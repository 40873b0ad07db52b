/*
 * Turns the clinic list into placemarks for the map engine. Each clinic with a point gets its look
 * computed, and a picture is drawn only when that look turns up for the first time. The icon cache
 * lives for a single call, so a new list or new palettes start from an empty one.
 */
import type { ColorPalette } from '#/app/model/ColorPalette';
import type { Hospital } from '#/app/model/Hospital';
import type { Placemark, PlacemarkIcon } from '#/common/platform/map/MapEngine';
import { MARKER_HEIGHT, MARKER_WIDTH, mapMarkerLook, mapMarkerPicture } from './MapMarker';

/**
 * One placemark per clinic with a point, in the list's order. Clinics of the same
 * look share one icon, so thousands of clinics cost a handful of drawings.
 */
export function hospitalPlacemarks(
  hospitals: readonly Hospital[],
  colorPalettes: readonly ColorPalette[] | undefined,
  onTap: (hospital: Hospital) => void,
): Placemark[] {
  const icons = new Map<string, PlacemarkIcon>();
  const placemarks: Placemark[] = [];
  for (const hospital of hospitals) {
    const point = hospital.latLng;
    // Skipped clinics leave no gap, so a placemark's index may differ from its clinic's index in
    // the list.
    if (point === undefined) continue;
    const look = mapMarkerLook(hospital, colorPalettes);
    // The label text comes last, being the free-form part. A clinic with an unmatched colour and
    // no label gives "own|-|"; the dash keeps a missing label apart from an empty one.
    const key = `${look.color?.value ?? 'own'}|${look.label?.franchiseIcon ?? '-'}|${look.label?.text ?? ''}`;
    let icon = icons.get(key);
    if (icon === undefined) {
      icon = {
        image: mapMarkerPicture(look),
        width: MARKER_WIDTH,
        height: MARKER_HEIGHT,
        anchor: { x: 0.5, y: 0.5 },
        scale: 3,
        zIndex: 0,
        rotationType: 'rotate',
        isFlat: false,
        isVisible: true,
      };
      icons.set(key, icon);
    }
    placemarks.push({
      id: String(hospital.id),
      point: { latitude: point.latitude, longitude: point.longitude },
      zIndex: 2,
      icon,
      opacity: 1,
      direction: 0,
      isDraggable: false,
      consumeTapEvents: false,
      isVisible: true,
      label: hospital.name,
      onTap: () => onTap(hospital),
    });
  }
  return placemarks;
}
