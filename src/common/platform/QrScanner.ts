import { Token } from '#/common/service/intf/ServiceRegistry';

/** One code the camera read. */
export interface ScannedCode {
  /** The code's text; null when it holds no text (binary content). */
  readonly rawValue: string | null;
}

/** One report of the camera: the codes read in a frame, the first the most prominent. */
export interface QrDetection {
  readonly codes: readonly ScannedCode[];
}

export interface QrScanOptions {
  /** The element the camera picture fills; the scan owns its content until stopped. */
  readonly view: HTMLElement;
  /** After a report, the next comes no sooner than this. */
  readonly detectionTimeoutMs: number;
  readonly onDetection: (detection: QrDetection) => void;
  /** A frame or a report that failed; the scan goes on. */
  readonly onError?: (error: unknown) => void;
}

/** A running scan; `stop` releases the camera and may be called more than once. */
export interface QrScanSession {
  stop(): Promise<void>;
}

/** The camera QR scanner. */
export interface QrScanner {
  /**
   * Opens the back camera in `view` and reports what it reads until stopped.
   * Fails when there is no camera or the user refuses access to it.
   */
  start(options: QrScanOptions): Promise<QrScanSession>;
}

export const QrScanner = new Token<QrScanner>('QrScanner');

/** Drops the reports that come sooner than `timeoutMs` after the last one passed on. */
export function throttledDetections(
  timeoutMs: number,
  report: (detection: QrDetection) => void,
  now: () => number = () => performance.now(),
): (detection: QrDetection) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (detection) => {
    const at = now();
    if (at - last < timeoutMs) return;
    last = at;
    report(detection);
  };
}
