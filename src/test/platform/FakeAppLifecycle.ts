/*
 * Keeps the observers in a list and calls them synchronously, in the order they registered, when a
 * test emits a state.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '#/common/platform/AppLifecycle';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/** A life cycle that tests drive. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly testDouble = TEST_DOUBLE_MARKER;
  private readonly listeners: AppLifecycleListener[] = [];

  observe(listener: AppLifecycleListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      // For a listener already removed indexOf gives -1, and splice(-1, 1) would drop the last
      // remaining one.
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
