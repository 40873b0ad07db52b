import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useMemo,
  useState,
} from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { ChunkRetry } from './ChunkRetry';
import { RouteContext, type RouteHandle } from './RouteContext';

type Loader = () => Promise<ComponentType>;

/** The route's code did not arrive (offline, a chunk refused), as opposed to a render that threw. */
class RouteLoadError extends Error {
  override readonly name = 'RouteLoadError';
}

// One lazy component per loader, so a screen shown twice loads its chunk once. A lazy
// component keeps its failure for good: a failed one is dropped, and the next render
// makes a fresh one, which imports the chunk again (under a fresh address, `ChunkRetry`).
const lazyByLoader = new WeakMap<Loader, LazyExoticComponent<ComponentType>>();

function lazyOf(load: Loader, loadedAtStart: boolean): LazyExoticComponent<ComponentType> {
  let made = lazyByLoader.get(load);
  if (!made) {
    made = lazy(async () => {
      // Offline the import could only fail, and the browser would keep the failure of every
      // chunk it touched, the screen's shared parts too: it is not tried. A chunk fetched at
      // start is imported from memory.
      if (!loadedAtStart && !navigator.onLine) {
        lazyByLoader.delete(load);
        throw new RouteLoadError('offline');
      }
      try {
        return { default: await load() };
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

function noContent(): Promise<ComponentType> {
  return Promise.resolve(() => null);
}

/**
 * The entry's screen, dialog or sheet, with its route handle; the fallback only paints the background.
 * When its code cannot be loaded, the network-error dialog opens and, once it is closed, the load runs again.
 */
export function RouteContent({
  entry,
  navigator,
  fallbackClassName,
}: {
  entry: RouteEntry;
  navigator: Pick<AppNavigator, 'remove'>;
  fallbackClassName: string;
}) {
  const [attempt, setAttempt] = useState(0);
  const handle = useMemo<RouteHandle>(
    () => ({
      entry,
      arguments: entry.arguments,
      close: (value?: unknown) => {
        navigator.remove(entry, value);
      },
    }),
    [entry, navigator],
  );
  const onLoadFailed = () => {
    getIt
      .get(NavigationService)
      .showNetworkErrorDialog()
      .then(
        () => setAttempt((n) => n + 1),
        (error: unknown) => debugPrintError(`Route ${entry.name}: ${failureText(error)}`),
      );
  };
  const Content = entry.data
    ? lazyOf(entry.data.load, entry.data.loadedAtStart === true)
    : lazyOf(entry.sheet?.load ?? noContent, false);
  return (
    <RouteContext.Provider value={handle}>
      <RouteErrorBoundary key={attempt} name={entry.name} onLoadFailed={onLoadFailed}>
        <Suspense fallback={<div className={fallbackClassName} />}>
          <Content />
        </Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

/** A screen whose chunk fails to load or whose render throws leaves its own layer empty, not the whole app. */
class RouteErrorBoundary extends Component<
  { name: string; onLoadFailed: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrintError(`Route ${this.props.name} failed: ${String(error)}`);
    if (error instanceof RouteLoadError) this.props.onLoadFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
