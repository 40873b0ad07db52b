/*
 * Turns the plugin's scan events into throttled QR detections for one session. Starting settles
 * the camera permission first, then adds the listeners, marks the page and starts the scan, so no
 * event can precede its listener. The session's stop undoes all of this, and a failed scan start
 * runs the same stop before passing its error on.
 */
import type { BarcodeFormat, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { CameraAccessError } from './CameraAccessError';
import { lazyModule } from './lazyModule';
import { type QrScanner, type QrScanOptions, type QrScanSession, throttledDetections } from './QrScanner';
import './CapacitorQrScanner.css';

export interface BarcodeScanningModule {
  BarcodeScanner: Pick<
    BarcodeScannerPlugin,
    'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener'
  >;
  BarcodeFormat: { readonly QrCode: BarcodeFormat };
}

/** Set on the body while the camera runs; the document lets the picture through at the view. */
export const SCANNER_ACTIVE_CLASS = 'qr-scanner-active';
export const SCANNER_VIEW_ATTRIBUTE = 'data-qr-scanner-view';

/**
 * Limited access counts as usable, so it neither prompts again nor fails.
 */
const usable = (state: string) => state === 'granted' || state === 'limited';

/**
 * ML Kit's scanner through `@capacitor-mlkit/barcode-scanning`, loaded on first use. The plugin draws
 * the camera behind the web view, so the view and everything above it in the document turn transparent.
 */
export class CapacitorQrScanner implements QrScanner {
  private readonly plugin: () => Promise<BarcodeScanningModule>;

  constructor(
    load: () => Promise<BarcodeScanningModule> = () => import('@capacitor-mlkit/barcode-scanning'),
  ) {
    this.plugin = lazyModule(load);
  }

  async start(options: QrScanOptions): Promise<QrScanSession> {
    const { BarcodeScanner, BarcodeFormat } = await this.plugin();
    let { camera } = await BarcodeScanner.checkPermissions();
    // Asks only when the check found no usable state; the answer replaces the checked one and
    // decides below.
    if (!usable(camera)) camera = (await BarcodeScanner.requestPermissions()).camera;
    if (!usable(camera)) throw new CameraAccessError();

    const report = throttledDetections(options.detectionTimeoutMs, options.onDetection);
    // Both handles are kept for stop, which removes exactly these. A barcode without text is
    // reported as null, so it still counts as a detection.
    const listeners = [
      await BarcodeScanner.addListener('barcodesScanned', (event) =>
        report({ codes: event.barcodes.map((code) => ({ rawValue: code.rawValue ?? null })) }),
      ),
      await BarcodeScanner.addListener('scanError', (event) => options.onError?.(new Error(event.message))),
    ];
    let stopped = false;
    const stop = async () => {
      if (stopped) return;
      // Set before the first await, so a second call made while stopping returns at once.
      stopped = true;
      document.body.classList.remove(SCANNER_ACTIVE_CLASS);
      options.view.removeAttribute(SCANNER_VIEW_ATTRIBUTE);
      await Promise.all(listeners.map((listener) => listener.remove()));
      await BarcodeScanner.stopScan();
    };
    // The marks go on before the scan starts, so the page is already see-through when the picture
    // appears.
    options.view.setAttribute(SCANNER_VIEW_ATTRIBUTE, '');
    document.body.classList.add(SCANNER_ACTIVE_CLASS);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (error) {
      // Removes marks and listeners, since the caller gets no session to stop.
      await stop();
      throw error;
    }
    return { stop };
  }
}
