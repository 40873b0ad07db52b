import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { debugPrint } from '#/common/misc/debugConsole';
import type { BasePageController } from './BasePageController';
import { ControllerRegistry, controllerTypeOf } from './ControllerRegistry';

export interface AppGetBuilderProps<T extends BasePageController> {
  /** Makes the element's controller; called when the element enters the tree. */
  readonly init: () => T;
  /** The content for the controller; it is rebuilt when the observable values it reads change. */
  readonly builder: (controller: T) => ReactNode;
  /** The app's registry unless a test passes its own. */
  readonly registry?: ControllerRegistry;
}

/** The deletion an unmount scheduled; a mount at once after it (StrictMode) takes it back. */
interface PendingDelete {
  readonly controller: BasePageController;
  readonly registry: ControllerRegistry;
  readonly cancel: () => void;
}

/**
 * Binds a screen to a fresh controller of its class: made when the element
 * mounts, registered (which starts it: `onInit` now, `onReady` after the first
 * frame) and deleted again (which closes it) when the element unmounts.
 */
export function AppGetBuilder<T extends BasePageController>({
  init,
  builder,
  registry = ControllerRegistry.instance,
}: AppGetBuilderProps<T>) {
  const [controller, setController] = useState(init);
  const pendingDelete = useRef<PendingDelete | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `init` each render must not make a new controller
  useEffect(() => {
    // StrictMode unmounts and mounts again at once: the same controller stays registered.
    const pending = pendingDelete.current;
    pendingDelete.current = undefined;
    if (pending?.controller === controller && pending.registry === registry) pending.cancel();
    if (controller.closed) {
      // Closed while the element was out of the tree with its state kept: it starts afresh.
      setController(init);
      return;
    }
    const type = controllerTypeOf(controller);
    const held = registry.find(type);
    if (held !== controller) {
      if (held) {
        debugPrint('deleting controller in ctor');
        registry.delete(type);
      }
      registry.put(controller);
    }
    return () => {
      let cancelled = false;
      const cancel = () => {
        cancelled = true;
      };
      pendingDelete.current = { controller, registry, cancel };
      queueMicrotask(() => {
        if (cancelled) return;
        if (pendingDelete.current?.cancel === cancel) pendingDelete.current = undefined;
        // A newer screen of the same class owns the entry: leave it alone.
        if (registry.find(type) === controller) registry.delete(type);
      });
    };
  }, [controller, registry]);

  return <Observer>{() => builder(controller)}</Observer>;
}
