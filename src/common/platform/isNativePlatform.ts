interface BridgeMarks {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the app runs in the native shell: the marks that Capacitor's native bridge sets on the window before
 * any script runs, read as `Capacitor.isNativePlatform()` reads them, so that a web start loads no
 * `@capacitor/core` for the answer.
 */
export function isNativePlatform(win: BridgeMarks = globalThis as BridgeMarks): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}
