import { Logger } from '../common/service/intf/Logger';
import type { ServiceRegistry } from '../common/service/intf/ServiceRegistry';

/**
 * The registry's table, in its fixed order. Every entry but `Logger` is a
 * lazy singleton, so the order decides nothing about creation order.
 */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactoryParam(Logger, (tag: string, _unused?: string) => Logger.create(tag));
}
