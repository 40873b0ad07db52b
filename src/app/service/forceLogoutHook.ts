import { debugPrint, debugPrintError } from '#/common/misc/debugConsole';

export type ForceLogoutHandler = () => void | Promise<void>;

let handler: ForceLogoutHandler | null = null;

/**
 * The app root sets what a forced logout means; the request pipeline only
 * reports that the server no longer knows the session. Null removes it.
 */
export function setForceLogoutHandler(fn: ForceLogoutHandler | null): void {
  handler = fn;
}

/**
 * Starts the forced logout without waiting for it. It never throws: its caller
 * is in the middle of failing a request with "Not auth" and must go on to do so.
 * Running it once for several answers is the handler's own guard.
 */
export function requestForceLogout(): void {
  const current = handler;
  if (current === null) {
    debugPrint('forceLogout: no handler set yet, ignored');
    return;
  }
  const report = (error: unknown) => debugPrintError(`forceLogout failed: ${String(error)}`);
  try {
    const started = current();
    if (started instanceof Promise) started.catch(report);
  } catch (error) {
    report(error);
  }
}
