import type { QrDetection, QrScanner, QrScanOptions, QrScanSession } from '#/common/platform/QrScanner';

interface FakeScan {
  readonly options: QrScanOptions;
  stopped: boolean;
}

/**
 * The QR scanner fake: every start is recorded, and `detect` reports a detection
 * to the scan that runs, as the camera would (the time-out between reports is the
 * real scanners' business and is not applied here).
 */
export class FakeQrScanner implements QrScanner {
  readonly scans: FakeScan[] = [];
  /** The failure of the next start (no camera, access refused). */
  failNextStart: Error | null = null;

  get running(): FakeScan | undefined {
    return this.scans.find((scan) => !scan.stopped);
  }

  async start(options: QrScanOptions): Promise<QrScanSession> {
    const failure = this.failNextStart;
    if (failure) {
      this.failNextStart = null;
      throw failure;
    }
    const scan: FakeScan = { options, stopped: false };
    this.scans.push(scan);
    return {
      stop: async () => {
        scan.stopped = true;
      },
    };
  }

  /** Reports codes with these texts (null: a code without text) to the running scan. */
  detect(...rawValues: (string | null)[]): void {
    this.report({ codes: rawValues.map((rawValue) => ({ rawValue })) });
  }

  report(detection: QrDetection): void {
    const scan = this.running;
    if (!scan) throw new Error('FakeQrScanner: no scan is running');
    scan.options.onDetection(detection);
  }

  reset(): void {
    this.scans.length = 0;
    this.failNextStart = null;
  }
}
