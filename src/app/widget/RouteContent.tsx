import { Component, type ComponentType, type ReactNode, Suspense, useMemo, useState } from 'react';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { RouteContext, type RouteHandle } from './RouteContext';
import { lazyRouteComponent, loadedRouteComponent, RouteLoadError } from './routeComponents';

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
  const load = entry.data?.load ?? entry.sheet?.load ?? noContent;
  const loadedAtStart = entry.data?.loadedAtStart === true;
  // Chosen once per mount and attempt: swapping the lazy component for the loaded one later would remount the screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt must pick a fresh component
  const Content = useMemo(
    () => loadedRouteComponent(load) ?? lazyRouteComponent(load, loadedAtStart),
    [load, loadedAtStart, attempt],
  );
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
