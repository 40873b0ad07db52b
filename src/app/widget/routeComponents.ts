import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { debugPrintError } from '#/common/misc/debugConsole';

export type RouteLoader = () => Promise<ComponentType>;

// Per loader, so a screen shown twice loads its chunk once.
const lazyByLoader = new WeakMap<RouteLoader, LazyExoticComponent<ComponentType>>();
const loadedByLoader = new WeakMap<RouteLoader, ComponentType>();

function remember(load: RouteLoader): Promise<ComponentType> {
  return load().then((component) => {
    loadedByLoader.set(load, component);
    return component;
  });
}

/**
 * The route's component once its chunk has loaded: rendered as it is, it does not suspend, so React's throttle
 * of a revealed fallback (300 ms) does not hold the screen back.
 */
export function loadedRouteComponent(load: RouteLoader): ComponentType | undefined {
  return loadedByLoader.get(load);
}

/** The route's component that loads its chunk when first rendered. */
export function lazyRouteComponent(load: RouteLoader): LazyExoticComponent<ComponentType> {
  let made = lazyByLoader.get(load);
  if (!made) {
    made = lazy(async () => ({ default: await remember(load) }));
    lazyByLoader.set(load, made);
  }
  return made;
}

/**
 * Loads a route's chunk ahead of its first use; settles when it has loaded or failed. A failure is left to that
 * use, which tries again.
 */
export async function preloadRouteComponent(load: RouteLoader): Promise<void> {
  if (loadedByLoader.has(load)) return;
  await remember(load).catch((error: unknown) =>
    debugPrintError(`Preloading a route failed: ${String(error)}`),
  );
}
