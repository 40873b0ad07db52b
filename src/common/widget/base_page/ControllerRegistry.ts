import type { BasePageController } from './BasePageController';

/** A controller class: the registry's key. */
export type ControllerType = abstract new (...args: never[]) => BasePageController;

/** The class `controller` was made from. */
export function controllerTypeOf(controller: BasePageController): ControllerType {
  return controller.constructor as ControllerType;
}

/**
 * The live page controllers, at most one per class. Registering starts a
 * controller; deleting closes it.
 */
export class ControllerRegistry {
  /** The process-wide registry that `AppGetBuilder` uses. */
  static readonly instance = new ControllerRegistry();

  private readonly live = new Map<ControllerType, BasePageController>();

  find<T extends BasePageController>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.live.get(type) as T | undefined;
  }

  /** Registers `controller` under its class, closing one registered there before, and starts it. */
  put(controller: BasePageController): void {
    const type = controllerTypeOf(controller);
    const held = this.live.get(type);
    if (held === controller) return;
    if (held) this.delete(type);
    this.live.set(type, controller);
    controller.start();
  }

  /** Removes the controller of `type` and closes it; nothing when none is registered. */
  delete(type: ControllerType): void {
    const held = this.live.get(type);
    if (!held) return;
    this.live.delete(type);
    held.close();
  }
}
