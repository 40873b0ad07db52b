import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { ChunkRetry } from './ChunkRetry';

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

/** The route's code did not arrive (offline, a chunk refused), as opposed to a render that threw. */
export class RouteLoadError extends Error {
  override readonly name = 'RouteLoadError';
}

/**
 * The route's component that loads its chunk when first rendered. A lazy component keeps its failure for
 * good: a failed one is dropped, and the next render makes a fresh one, which imports the chunk again (under
 * a fresh address, `ChunkRetry`).
 */
export function lazyRouteComponent(
  load: RouteLoader,
  loadedAtStart = false,
): LazyExoticComponent<ComponentType> {
  let made = lazyByLoader.get(load);
  if (!made) {
    made = lazy(async () => {
      // Offline the import could only fail, and the browser would keep the failure of every chunk it
      // touched, the screen's shared parts too: it is not tried. A chunk fetched at start is in memory.
      if (!loadedAtStart && !navigator.onLine) {
        lazyByLoader.delete(load);
        throw new RouteLoadError('offline');
      }
      try {
        return { default: await remember(load) };
      } catch (error) {
        lazyByLoader.delete(load);
        ChunkRetry.noteFailure(error);
        throw new RouteLoadError(failureText(error));
      }
    });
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
