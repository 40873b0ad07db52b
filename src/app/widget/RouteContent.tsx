import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useMemo,
} from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { debugPrintError } from '#/common/misc/debugConsole';
import { RouteContext, type RouteHandle } from './RouteContext';

type Loader = () => Promise<ComponentType>;

// One lazy component per loader, so a screen shown twice loads its chunk once.
const lazyByLoader = new WeakMap<Loader, LazyExoticComponent<ComponentType>>();

function lazyOf(load: Loader): LazyExoticComponent<ComponentType> {
  let made = lazyByLoader.get(load);
  if (!made) {
    made = lazy(async () => ({ default: await load() }));
    lazyByLoader.set(load, made);
  }
  return made;
}

function noContent(): Promise<ComponentType> {
  return Promise.resolve(() => null);
}

/** The entry's screen, dialog or sheet, with its route handle; the fallback only paints the background. */
export function RouteContent({
  entry,
  navigator,
  fallbackClassName,
}: {
  entry: RouteEntry;
  navigator: Pick<AppNavigator, 'remove'>;
  fallbackClassName: string;
}) {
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
  const Content = lazyOf(entry.data?.load ?? entry.sheet?.load ?? noContent);
  return (
    <RouteContext.Provider value={handle}>
      <RouteErrorBoundary name={entry.name}>
        <Suspense fallback={<div className={fallbackClassName} />}>
          <Content />
        </Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

/** A screen whose chunk fails to load or whose render throws leaves its own layer empty, not the whole app. */
class RouteErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrintError(`Route ${this.props.name} failed: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
