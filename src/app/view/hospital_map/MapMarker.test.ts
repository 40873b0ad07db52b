/*
 * Checks how a clinic's data become the colour, label and picture of its marker, and how clinics
 * become placemarks. The tables go through mapMarkerLook, which settles colour and label
 * separately; a further test reads the drawn picture, and the last one runs the whole path from
 * clinics to placemarks. The fixtures are constants, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ColorPalette } from '#/app/model/ColorPalette';
import { Conditions } from '#/app/model/Conditions';
import { FranschiseAmountType } from '#/app/model/enum/FranschiseAmountType';
import { FranchiseAmount } from '#/app/model/FranchiseAmount';
import { LatLng } from '#/app/model/LatLng';
import { clinic, service } from '#/app/usecase/bookingSession.fixtures';
import { Color } from '#/common/style/Color';
import { hospitalPlacemarks } from './hospitalPlacemarks';
import { mapMarkerLook, mapMarkerPicture } from './MapMarker';

/**
 * Fully opaque, so its CSS form is expected to be the plain "#3f8f50".
 */
const GREEN = new Color(0xff3f8f50);
const PALETTES = [new ColorPalette({ id: 1, color: GREEN, rating: 1, legend: 'Прямой доступ' })];
/**
 * A relative amount is a fraction: 0.1 must appear as "10%" on the marker.
 */
const tenPercent = new FranchiseAmount({ enabled: true, type: FranschiseAmountType.relative, amount: 0.1 });

describe('the marker of a clinic', () => {
  // Grey covers a missing palette list and a clinic without a colour id. An id that matches no
  // palette is a case apart: the look then carries no colour at all.
  it.each([
    ['grey without palettes', { colorId: 1 }, undefined, '#5b6578'],
    ['grey for a clinic without a colour', {}, PALETTES, '#5b6578'],
    ["its palette's colour", { colorId: 1 }, PALETTES, '#3f8f50'],
    ['its own colours when the colour matches no palette', { colorId: 9 }, PALETTES, undefined],
  ])('is %s', (_case, extra, palettes, color) => {
    expect(mapMarkerLook(clinic(1, extra), palettes).color?.toCss()).toBe(color);
  });

  it.each([
    ['the pin alone without franchise or price', {}, undefined],
    [
      'the franchise with its icon',
      { services: [service(1, { franchise: tenPercent })] },
      { text: '10%', franchiseIcon: true },
    ],
    [
      'the clinic price even without a franchise',
      { conditions: new Conditions({ lpuPrice: 1500 }) },
      { text: '1\u00a0500 ₽', franchiseIcon: false },
    ],
    [
      'the price over the franchise text, with the franchise icon',
      { conditions: new Conditions({ lpuPrice: 900 }), services: [service(1, { franchise: tenPercent })] },
      { text: '900 ₽', franchiseIcon: true },
    ],
  ])('shows %s', (_case, extra, label) => {
    expect(mapMarkerLook(clinic(1, extra), PALETTES).label).toEqual(label);
  });

  it('draws its label text escaped, in the picture', () => {
    // The picture is URI-encoded, so it is decoded before its markup can be searched.
    const picture = decodeURIComponent(
      mapMarkerPicture({ color: GREEN, label: { text: '<5 & 6>', franchiseIcon: false } }),
    );
    expect(picture).toContain('&#60;5 &#38; 6&#62;');
    expect(picture).toContain('fill="#3f8f50"');
  });

  it('gives a placemark to each clinic with a point, in order, sharing the pictures of equal markers', () => {
    const at = new LatLng(55.7, 37.6);
    // Clinic 2 has no point and must be skipped without disturbing the order of 1 and 3. Those two
    // share colour and label, so their images must be equal.
    const placemarks = hospitalPlacemarks(
      [clinic(1, { latLng: at, colorId: 1 }), clinic(2), clinic(3, { latLng: at, colorId: 1 })],
      PALETTES,
      () => {},
    );
    expect(placemarks.map((p) => p.id)).toEqual(['1', '3']);
    expect(placemarks[0]?.icon.image).toBe(placemarks[1]?.icon.image);
    expect(placemarks[0]).toMatchObject({ zIndex: 2, opacity: 1, isDraggable: false, label: 'Клиника 1' });
    expect(placemarks[0]?.icon).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      scale: 3,
      width: 60,
      height: 90,
    });
  });
});
