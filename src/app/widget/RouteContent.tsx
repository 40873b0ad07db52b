import { Component, type ComponentType, type ReactNode, Suspense, useMemo } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { debugPrintError } from '#/common/misc/debugConsole';
import { RouteContext, type RouteHandle } from './RouteContext';
import { lazyRouteComponent, loadedRouteComponent } from './routeComponents';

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
  const load = entry.data?.load ?? entry.sheet?.load ?? noContent;
  // Chosen once per mount: swapping the lazy component for the loaded one later would remount the screen.
  const Content = useMemo(() => loadedRouteComponent(load) ?? lazyRouteComponent(load), [load]);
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
