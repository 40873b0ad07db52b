/*
 * Runs the scanner against an in-memory plugin that logs its calls and keeps listeners by event
 * name, so a test can play the native side by calling a stored listener. One test follows a
 * session from the permission prompt to a repeated stop; the other checks that a refusal ends
 * before a listener or a scan exists. The class is set on the body that the tests share, so a
 * session must be stopped to leave it clear.
 */
import { describe, expect, it } from 'vitest';
import { CameraAccessError } from './CameraAccessError';
import {
  type BarcodeScanningModule,
  CapacitorQrScanner,
  SCANNER_ACTIVE_CLASS,
  SCANNER_VIEW_ATTRIBUTE,
} from './CapacitorQrScanner';
import type { QrDetection } from './QrScanner';

type Listener = (event: { barcodes: { rawValue?: string }[] }) => void;

/** The plugin as far as the scanner uses it, recording what it is asked. */
function fakePlugin(camera: { checked: string; requested: string }) {
  // Holds calls in the order made. The permission check and the listener changes add no entry, so
  // expected lists begin with the permission request.
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const module = {
    BarcodeFormat: { QrCode: 'QR_CODE' },
    BarcodeScanner: {
      checkPermissions: async () => ({ camera: camera.checked }),
      requestPermissions: async () => {
        calls.push('requestPermissions');
        return { camera: camera.requested };
      },
      startScan: async (options?: unknown) => {
        calls.push(`startScan ${JSON.stringify(options)}`);
      },
      stopScan: async () => {
        calls.push('stopScan');
      },
      addListener: async (name: string, listener: Listener) => {
        // One listener per event name: a second one for the same name would replace the first.
        listeners.set(name, listener);
        return {
          remove: async () => {
            listeners.delete(name);
          },
        };
      },
    },
  } as unknown as BarcodeScanningModule;
  return { module, calls, listeners };
}

describe('CapacitorQrScanner', () => {
  it('asks for the camera, scans for QR codes only, reports them and stops cleanly', async () => {
    const plugin = fakePlugin({ checked: 'prompt', requested: 'granted' });
    const view = document.createElement('div');
    const detections: QrDetection[] = [];
    const scanner = new CapacitorQrScanner(async () => plugin.module);

    const session = await scanner.start({
      view,
      detectionTimeoutMs: 0,
      onDetection: (d) => detections.push(d),
    });
    expect(plugin.calls).toEqual(['requestPermissions', 'startScan {"formats":["QR_CODE"]}']);
    expect([
      document.body.classList.contains(SCANNER_ACTIVE_CLASS),
      view.hasAttribute(SCANNER_VIEW_ATTRIBUTE),
    ]).toEqual([true, true]);

    // Plays a native event. The second barcode has no text and must arrive as null, not undefined.
    plugin.listeners.get('barcodesScanned')?.({ barcodes: [{ rawValue: 'code-1' }, {}] });
    expect(detections).toEqual([{ codes: [{ rawValue: 'code-1' }, { rawValue: null }] }]);

    await session.stop();
    await session.stop();
    // The second stop returns at the session's flag, so the plugin hears of one stop.
    expect(plugin.calls.filter((call) => call === 'stopScan')).toHaveLength(1);
    expect(plugin.listeners.size).toBe(0);
    expect([
      document.body.classList.contains(SCANNER_ACTIVE_CLASS),
      view.hasAttribute(SCANNER_VIEW_ATTRIBUTE),
    ]).toEqual([false, false]);
  });

  it('a refused camera fails with the camera error and starts nothing', async () => {
    const plugin = fakePlugin({ checked: 'denied', requested: 'denied' });
    const scanner = new CapacitorQrScanner(async () => plugin.module);
    await expect(
      scanner.start({ view: document.createElement('div'), detectionTimeoutMs: 0, onDetection: () => {} }),
    ).rejects.toBeInstanceOf(CameraAccessError);
    // A denied state is still asked about once; no scan entry follows because the error is thrown
    // first.
    expect(plugin.calls).toEqual(['requestPermissions']);
    expect(plugin.listeners.size).toBe(0);
  });
});
