/*
 * Measures two costs for a chosen number of made-up clinics: drawing their placemarks on a map,
 * and filtering them by name as a user types. Both measures build their clinics with the same
 * generator before the clock starts, so its cost is not counted. The component runs the chosen
 * measure and shows the milliseconds, or the failure, in its output element.
 */
import { useState } from 'react';
import { Const } from '#/app/const/Const';
import { ColorPalette } from '#/app/model/ColorPalette';
import { Conditions } from '#/app/model/Conditions';
import { Hospital } from '#/app/model/Hospital';
import { LatLng } from '#/app/model/LatLng';
import { MAP_SETTINGS } from '#/app/view/hospital_map/HospitalMapView';
import { hospitalPlacemarks } from '#/app/view/hospital_map/hospitalPlacemarks';
import { HospitalListView } from '#/app/widget/hospital_tile/HospitalListView';
import { MapEngine } from '#/common/platform/map/MapEngine';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { Color } from '#/common/style/Color';

/**
 * The ids run 1 to 3 and have to match the `colorId` values that `clinics` hands out.
 */
const PALETTES = [0xff3f8f50, 0xffff9800, 0xffe91e63].map(
  (color, index) =>
    new ColorPalette({
      id: index + 1,
      color: new Color(color),
      rating: index,
      legend: `Группа ${index + 1}`,
    }),
);
const STREETS = ['Тверская', 'Профсоюзная', 'Ленинский проспект', 'Арбат', 'Покровка', 'Сретенка'];

/** Clinics spread over the Moscow region, of three colours, some with a price label. */
function clinics(count: number): Hospital[] {
  // Everything derives from the index, with no randomness, so two runs with the same count work on
  // the same clinics.
  return Array.from({ length: count }, (_, i) => {
    const angle = i * 2.399963;
    // The square root spreads the points evenly over the disc instead of crowding its centre. Of
    // 50 clinics the first lies at the centre and the last at 0.6 * sqrt(49 / 50), about 0.594
    // degrees of latitude.
    const radius = 0.6 * Math.sqrt(i / count);
    // Every fourth clinic has a price between 1000 and 2500: index 4 gets 1000 + 4 * 250 = 2000,
    // index 8 gets 1250.
    return new Hospital({
      id: i + 1,
      name: `Клиника ${i + 1} «Здоровье»`,
      address: `г. Москва, ул. ${STREETS[i % STREETS.length]}, д. ${i % 90}`,
      regPhone: `+7 (495) ${String(100 + (i % 900)).padStart(3, '0')}-${String(i % 100).padStart(2, '0')}-00`,
      latLng: new LatLng(
        Const.yandexMoscow.latitude + radius * Math.sin(angle),
        Const.yandexMoscow.longitude + 1.6 * radius * Math.cos(angle),
      ),
      colorId: (i % 3) + 1,
      conditions: i % 4 === 0 ? new Conditions({ lpuPrice: 1000 + (i % 7) * 250 }) : undefined,
    });
  });
}

/** Draws the placemarks of `count` clinics on a real map: the time until the frame after they are on it. */
async function drawMap(count: number): Promise<number> {
  const hospitals = clinics(count);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff';
  document.body.append(host);
  const started = performance.now();
  // Building the placemarks is part of the measured time, unlike building the clinics.
  const placemarks = hospitalPlacemarks(hospitals, PALETTES, () => {});
  const map = await getIt.get(MapEngine).createMap(host, {
    settings: MAP_SETTINGS,
    collectionId: 'placemark_collection',
    placemarks,
  });
  await map.moveCamera({ target: Const.yandexMoscow, zoom: 8.9, azimuth: 0, tilt: 0 });
  // The frame callback runs before the browser paints, so the timeout inside it lets that frame
  // finish before the clock is read.
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  // Read before the map is disposed of, so the teardown is not counted.
  const ms = performance.now() - started;
  await map.dispose();
  host.remove();
  return ms;
}

/** The mean time of one keystroke's filtering of `count` clinics, typing a name letter by letter. */
function searchPerKeystroke(count: number): number {
  const hospitals = clinics(count);
  const typed = 'клиника 4 «здоровье»';
  let spent = 0;
  // Starts at one letter, so the empty query is not measured, and ends with the whole text of 20
  // characters. Each step filters the full list, not the previous step's matches.
  for (let i = 1; i <= typed.length; i++) {
    const started = performance.now();
    HospitalListView.onFilter(hospitals, typed.slice(0, i));
    spent += performance.now() - started;
  }
  return spent / typed.length;
}

/** Test builds only: the clinic map and search measures of `npm run bench`. */
export function MapBenchHarness() {
  const [count, setCount] = useState('50');
  const [result, setResult] = useState('');
  const measure = (work: (n: number) => Promise<number> | number) => {
    // Emptied first, so that a result left from an earlier run is not taken for the new one.
    setResult('');
    Promise.resolve(work(Number(count))).then(
      (ms) => setResult(ms.toFixed(2)),
      (error: unknown) => setResult(`failed: ${String(error)}`),
    );
  };
  return (
    <>
      <input
        data-testid="harness-bench-count"
        value={count}
        onChange={(event) => setCount(event.target.value)}
      />
      <button type="button" data-testid="harness-bench-map" onClick={() => measure(drawMap)}>
        Map bench
      </button>
      <button type="button" data-testid="harness-bench-search" onClick={() => measure(searchPerKeystroke)}>
        Search bench
      </button>
      <output data-testid="harness-bench-result" data-ms={result}>
        {result}
      </output>
    </>
  );
}
