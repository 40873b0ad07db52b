import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '#/common/platform/AppLifecycle';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** A life cycle that tests drive. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly testDouble = TEST_DOUBLE_MARKER;
  private readonly listeners: AppLifecycleListener[] = [];

  observe(listener: AppLifecycleListener): void {
    this.listeners.push(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
