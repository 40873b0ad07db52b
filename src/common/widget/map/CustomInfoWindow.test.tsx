/*
 * Mounts a real `CustomInfoWindow` against a stub map and checks where the bubble lands and when
 * it stays away. `bubble` wires the parts: the component fills in the controller's operations on
 * mount, a case then sets `mapController` and the screen points, and calls the operations through
 * `run`. Nothing can be placed until both a map and a known point are there.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenPoint } from '#/common/platform/map/MapEngine';
import { CustomInfoWindow } from './CustomInfoWindow';
import { CustomInfoWindowController } from './CustomInfoWindowController';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const A = { latitude: 1, longitude: 2 };
const B = { latitude: 3, longitude: 4 };
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

/**
 * Width 100 and pixel ratio 2 are the numbers behind the expected positions. The mount is awaited
 * in `act` because the component sets the controller's operations in an effect, and before that
 * the optional calls would silently do nothing.
 */
async function bubble(onHide: () => void = () => {}) {
  const controller = new CustomInfoWindowController();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <CustomInfoWindow controller={controller} height={200} width={100} pixelRatio={2} onHide={onHide} />,
    ),
  );
  cleanup = () => {
    act(() => root.unmount());
    host.remove();
  };
  // Screen points are keyed by latitude alone, so 1 stands for `A` and 3 for `B`. A latitude with
  // no entry yields undefined, the answer for a point the map cannot place.
  const points = new Map<number, ScreenPoint>();
  const map = { getScreenPoint: async (p: { latitude: number }) => points.get(p.latitude) };
  const shown = () => host.querySelector<HTMLElement>('.custom-info-window');
  // The async `act` lets the awaited `getScreenPoint` answer and the state change after it reach
  // the DOM before the case looks.
  const run = (work: () => void) => act(async () => work());
  return { controller, map, points, shown, run };
}

describe('CustomInfoWindow', () => {
  it('before the map exists it keeps the content but shows nothing, not even after a camera move', async () => {
    const b = await bubble();
    await b.run(() => b.controller.addInfoWindow?.('Клиника', A));
    await b.run(() => b.controller.onCameraMove?.());
    expect(b.shown()).toBeNull();
  });

  it('is centred on the point with its top 200 px above it, in CSS pixels; a second show moves it', async () => {
    const b = await bubble();
    b.controller.mapController = b.map;
    b.points.set(1, { x: 600, y: 1000 }).set(3, { x: 800, y: 1200 });
    // Left is 600 / 2 - 100 / 2 = 250 and top is 1000 / 2 - 200 = 300.
    await b.run(() => b.controller.addInfoWindow?.('Клиника А', A));
    expect([b.shown()?.style.left, b.shown()?.style.top, b.shown()?.textContent]).toEqual([
      '250px',
      '300px',
      'Клиника А',
    ]);

    await b.run(() => b.controller.addInfoWindow?.('Клиника Б', B));
    expect([b.shown()?.style.left, b.shown()?.style.top, b.shown()?.textContent]).toEqual([
      '350px',
      '400px',
      'Клиника Б',
    ]);
  });

  it('once hidden it stays hidden on camera moves, and tells its page', async () => {
    let hidden = 0;
    const b = await bubble(() => hidden++);
    b.controller.mapController = b.map;
    b.points.set(1, { x: 600, y: 1000 });
    await b.run(() => b.controller.addInfoWindow?.('Клиника', A));
    await b.run(() => b.controller.hideInfoWindow?.());
    // The point is still known to the map, so a camera move that ignored the hidden state would
    // bring the bubble back.
    await b.run(() => b.controller.onCameraMove?.());
    expect(b.shown()).toBeNull();
    expect(hidden).toBe(1);
  });

  it('a place of exactly (0, 0) counts as not placed', async () => {
    const b = await bubble();
    b.controller.mapController = b.map;
    // Chosen to land on zero twice: 100 / 2 - 50 = 0 and 400 / 2 - 200 = 0. The placement is
    // marked shown, yet the render leaves it out.
    b.points.set(1, { x: 100, y: 400 });
    await b.run(() => b.controller.addInfoWindow?.('Клиника', A));
    expect(b.shown()).toBeNull();
  });

  it('dispose forgets the operations and the map', () => {
    const controller = new CustomInfoWindowController();
    controller.addInfoWindow = () => {};
    controller.mapController = { getScreenPoint: async () => undefined };
    controller.dispose();
    expect([
      controller.addInfoWindow,
      controller.onCameraMove,
      controller.hideInfoWindow,
      controller.mapController,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
