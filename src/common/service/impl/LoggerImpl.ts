/*
 * Prefixes messages with the logger's tag and prints them to the debug console; debug lines are
 * dropped in the production flavour, while error lines skip that check.
 */
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { BuildFlavor } from '#/common/env/BuildFlavor';
import { debugPrint, debugPrintError } from '#/common/misc/debugConsole';
import type { Logger } from '#/common/service/intf/Logger';

export class LoggerImpl implements Logger {
  constructor(readonly tag: string) {}

  getTagPrefix(): string {
    return `${this.tag}: `;
  }

  debug(message: string): void {
    // Read on every call, not fixed at construction.
    if (BuildEnvironment.current.flavor === BuildFlavor.production) return;
    debugPrint(this.getTagPrefix() + message);
  }

  error(message: string): void {
    debugPrintError(`${this.getTagPrefix()}ERROR: ${message}`);
  }
}
