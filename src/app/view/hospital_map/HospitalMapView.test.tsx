/*
 * Checks the clinic map through a real mount in the DOM, with a fake engine in place of the map.
 * The tests drive the fake by tapping markers, moving its camera and refusing moves, then read
 * back the recorded moves and the rendered elements. The mounted view is shared through one
 * unmount variable, which the cleanup after a test relies on, so a test that mounts twice has to
 * unmount the first view itself. The last group checks the geo link without mounting.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CityInfo } from '#/app/model/CityInfo';
import { ColorPalette } from '#/app/model/ColorPalette';
import type { Hospital } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { LocationsSelectionMode } from '#/app/page/record_create/LocationsSelectionMode';
import { clinic } from '#/app/usecase/bookingSession.fixtures';
import { Color } from '#/common/style/Color';
import { IonicDom } from '#/test/IonicDom';
import { FakeMapEngine } from '#/test/platform/FakeMapEngine';
import { geoLink } from './HospitalInfoWindow';
import { HospitalMapView, type HospitalMapViewProps } from './HospitalMapView';
import { HospitalMapViewViewMode } from './HospitalMapViewViewMode';

const KAZAN = new CityInfo(55.796127, 49.106414, 'Казань');
/**
 * The phone is punctuated on purpose: the bubble is expected to contain it as "+74957771212".
 */
const MOSCOW_CLINIC = clinic(1, { latLng: new LatLng(55.76, 37.6), regPhone: '+7 (495) 777-12-12' });
/**
 * Has no coordinates, so it must get no marker although it is in the default list.
 */
const NO_POINT = clinic(2);
const PALETTE = new ColorPalette({ id: 1, color: new Color(0xff3f8f50), rating: 1, legend: 'Прямой доступ' });

/**
 * Holds the unmount function of the current view, or undefined when nothing is mounted.
 */
let unmount: (() => Promise<void>) | undefined;
afterEach(async () => {
  // Clearing the variable afterwards keeps a test that mounts nothing from unmounting the previous
  // view again.
  await unmount?.();
  unmount = undefined;
});

/**
 * Mounts the view with two clinics. The given props are spread last, so they override the
 * defaults, the clinics and engine included.
 */
async function show(props: Partial<HospitalMapViewProps> = {}) {
  const engine = new FakeMapEngine();
  ({ unmount } = await IonicDom.mount(
    <HospitalMapView hospitals={[MOSCOW_CLINIC, NO_POINT]} engine={engine} {...props} />,
  ));
  // The map appears only after the spinner's first frame, so engine.last is of use only once a map
  // has been created.
  await IonicDom.waitFor(() => engine.maps.length > 0);
  await IonicDom.settle();
  return engine;
}

/**
 * Throws when the label is absent, so a test fails with the label's name instead of a null error
 * at the click.
 */
function button(label: string): HTMLButtonElement {
  const found = document.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

function byText(text: string): HTMLElement | undefined {
  // The whole text content must match, so a container with further text is passed over; among
  // nested elements with equal text the outermost comes first.
  return [...document.querySelectorAll<HTMLElement>('button, span, div')].find((e) => e.textContent === text);
}

async function tapMarker(engine: FakeMapEngine, id: string) {
  // The tap handler reads the camera asynchronously before it opens anything, hence the settling
  // after the tap.
  await act(async () => engine.last.tap(id));
  await IonicDom.settle();
}

describe('HospitalMapView', () => {
  it('draws a marker per clinic with a point, then opens the camera on Moscow at zoom 8.9, at once', async () => {
    const engine = await show();
    const map = engine.last;
    expect(map.options.collectionId).toBe('placemark_collection');
    expect(map.placemarks.map((p) => p.id)).toEqual(['1']);
    expect(map.options.settings).toMatchObject({ minZoom: 2, maxZoom: 18, rotateGesturesEnabled: false });
    // An undefined animation means the first placement jumps; a tap, by contrast, passes a
    // duration.
    expect(map.moves[0]).toEqual({
      position: { target: { latitude: 55.771407, longitude: 37.6156 }, zoom: 8.9, azimuth: 0, tilt: 0 },
      animation: undefined,
    });
  });

  it('places the camera again until the map takes it, and stops trying once the view is gone', async () => {
    const engine = new FakeMapEngine();
    // The answers are set before the view gets the map, because its first move follows creation at
    // once. Two refusals and one acceptance should give exactly three moves.
    engine.prepare = (map) => {
      map.moveAnswers = [false, false, true];
    };
    ({ unmount } = await IonicDom.mount(
      <HospitalMapView hospitals={[MOSCOW_CLINIC]} engine={engine} point={{ latitude: 1, longitude: 2 }} />,
    ));
    await IonicDom.waitFor(() => engine.maps[0]?.moves.length === 3);
    // Longer than two retry pauses of 100 ms, so a loop that ignored the accepted third move would
    // have recorded a fourth by now.
    await IonicDom.settle(250);
    expect(engine.last.moves.map((m) => m.position.target)).toEqual(
      Array(3).fill({ latitude: 1, longitude: 2 }),
    );
    await unmount();
    // Already unmounted here, so the shared cleanup must find nothing to do.
    unmount = undefined;

    const stubborn = new FakeMapEngine();
    stubborn.prepare = (map) => {
      map.moveAnswers = [false];
    };
    ({ unmount } = await IonicDom.mount(<HospitalMapView hospitals={[MOSCOW_CLINIC]} engine={stubborn} />));
    // Two moves prove that the view is in its retry loop before it is unmounted.
    await IonicDom.waitFor(() => (stubborn.maps[0]?.moves.length ?? 0) >= 2);
    await unmount();
    unmount = undefined;
    const tries = stubborn.last.moves.length;
    // More than three retry pauses pass, so a loop still running would raise the count above the
    // one taken after the unmount.
    await IonicDom.settle(350);
    expect(stubborn.last.moves.length).toBe(tries);
  });

  it('a tap moves the camera over 1 s at the zoom it had, and puts the bubble 200 px above the clinic, centred', async () => {
    const engine = await show({ viewMode: HospitalMapViewViewMode.showInfoWindow });
    const map = engine.last;
    // 11 differs from both the start zoom 8.9 and the fallback 15, so finding it in the move
    // proves that the camera was read.
    map.camera = { ...map.camera, zoom: 11 };
    // Fixes where the clinic lies on the screen: the bubble's top is then 400 - 200 = 200, and its
    // left edge is 500 less half its width.
    map.screenPointOf = () => ({ x: 500, y: 400 });
    await tapMarker(engine, '1');

    expect(map.moves.at(-1)).toEqual({
      position: { target: { latitude: 55.76, longitude: 37.6 }, zoom: 11, azimuth: 0, tilt: 0 },
      animation: { durationSeconds: 1 },
    });
    const bubble = document.querySelector<HTMLElement>('.custom-info-window');
    // Repeats the view's own rule that the bubble takes 80% of the screen width.
    const width = window.innerWidth * 0.8;
    expect(bubble?.style.left).toBe(`${500 - width / 2}px`);
    expect(bubble?.style.top).toBe('200px');
    expect(bubble?.textContent).toContain('+74957771212');
    expect(byText('Далее')).toBeUndefined();

    // The bubble follows the camera.
    map.screenPointOf = () => ({ x: 520, y: 450 });
    // With the clinic now at y 450, the top must move to 450 - 200 = 250 without another tap.
    await act(async () => map.pan({ ...map.camera, zoom: 12 }));
    await IonicDom.settle();
    expect(bubble?.style.top).toBe('250px');
  });

  it('a tap falls back to zoom 15 when the camera cannot be read', async () => {
    const engine = await show({ viewMode: HospitalMapViewViewMode.view });
    // Makes the camera read fail, which the tap must survive: the move still happens, at zoom 15.
    engine.last.cameraReadFails = true;
    await tapMarker(engine, '1');
    expect(engine.last.moves.at(-1)?.position.zoom).toBe(15);
    expect(document.querySelector('.custom-info-window')).toBeNull();
  });

  it('on the wizard\'s maps the sheet\'s "Далее" hands the clinic on; closing the bubble closes the sheet', async () => {
    const pressed: Hospital[] = [];
    const engine = await show({
      viewMode: HospitalMapViewViewMode.showBottomWindow,
      onHospitalPressed: (h) => pressed.push(h),
    });
    engine.last.screenPointOf = () => ({ x: 500, y: 400 });
    await tapMarker(engine, '1');
    await act(async () => byText('Далее')?.click());
    expect(pressed).toEqual([MOSCOW_CLINIC]);

    // The exact label picks the bubble's cross; the legend's cross has a longer one. Hiding the
    // bubble is what clears the sheet, so both must be gone.
    await act(async () => button('Закрыть').click());
    expect(document.querySelector('.custom-info-window')).toBeNull();
    expect(byText('Далее')).toBeUndefined();
  });

  // An empty list still offers the legend, with no rows, while the lone "no colour" palette hides
  // it. The doubled palette must give a single row.
  it.each<[string, readonly ColorPalette[] | undefined, boolean]>([
    ['no palettes', undefined, false],
    ['only the "no colour" palette', [ColorPalette.none], false],
    ['an empty list', [], true],
    ['palettes', [PALETTE, PALETTE], true],
  ])('the legend button with %s', async (_case, colorPalettes, shown) => {
    await show({ colorPalettes });
    const legend = document.querySelector('button[aria-label="Легенда"]');
    expect(legend !== null).toBe(shown);
    if (colorPalettes && shown) {
      const rows = document.querySelectorAll('.hospital-map-legend-row');
      expect([...rows].map((r) => r.textContent)).toEqual(colorPalettes.length ? ['Прямой доступ'] : []);
    }
  });

  // The second case builds a new CityInfo with Kazan's values, so the button stays disabled only
  // if cities are compared by value and not by reference.
  it.each<[string, Partial<HospitalMapViewProps>, boolean]>([
    ['no city picked', { currentCity: KAZAN }, true],
    [
      'the city shown already',
      { currentCity: KAZAN, selectedCity: new CityInfo(KAZAN.lat, KAZAN.lng, 'Казань') },
      true,
    ],
    [
      'another city',
      { currentCity: KAZAN, selectedCity: new CityInfo(59.9, 30.3, 'Санкт-Петербург') },
      false,
    ],
  ])('"Готово" with %s', async (_case, props, disabled) => {
    const picked: CityInfo[] = [];
    await show({
      locationsSelectionMode: LocationsSelectionMode.customMarker,
      onNewCitySelected: (city) => picked.push(city),
      ...props,
    });
    const done = byText('Готово')?.closest('button');
    expect(done?.disabled).toBe(disabled);
    // A disabled button ignores the click, so the list stays empty in the first two cases.
    await act(async () => done?.click());
    expect(picked).toEqual(disabled ? [] : [props.selectedCity]);
  });

  it('the settings button of the other-city control asks to pick a city; the hint shows only on a first load', async () => {
    let changes = 0;
    await show({
      locationsSelectionMode: LocationsSelectionMode.userLocation,
      isFirstLoad: true,
      onMapViewChange: () => changes++,
    });
    expect(document.querySelector('.hospital-map-city-hint.hospital-map-shown')?.textContent).toBe(
      'Выбрать клинику в другом городе',
    );
    await act(async () => button('Другой город').click());
    expect(changes).toBe(1);
    // The second mount overwrites the shared variable, so the first view has to go before it;
    // otherwise two views would be in the document.
    await unmount?.();

    await show({ locationsSelectionMode: LocationsSelectionMode.userLocation, isFirstLoad: false });
    expect(document.querySelector('.hospital-map-city-hint.hospital-map-shown')).toBeNull();
  });
});

describe('the map link of a clinic', () => {
  it('carries its point and its address encoded, so the address cannot add to the link', () => {
    // The address holds "&", "=" and "#", which unencoded could end the query value or start a
    // fragment; they must come out as %26, %3D and %23.
    const hospital = clinic(3, { latLng: new LatLng(55.7, 37.6), address: 'ул. Тверская, 12 & q=x#y' });
    expect(geoLink(hospital)).toBe(
      'geo:55.7,37.6?q=%D1%83%D0%BB.%20%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%2C%2012%20%26%20q%3Dx%23y',
    );
  });
});
