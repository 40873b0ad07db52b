import { debugPrint } from '#/common/misc/debugConsole';
import type { QrDetection } from '#/common/platform/QrScanner';

/**
 * Passes on the text of the first code in each detection, once: the same text held in
 * front of the camera is passed on again only by a new hand-off (the scanner reopened).
 */
export class ScannedTextHandOff {
  private last = '';

  constructor(private readonly handOn: (text: string) => void) {}

  onDetection(detection: QrDetection): void {
    const first = detection.codes[0];
    if (first === undefined) return;
    const text = first.rawValue;
    if (text === null || text === '') {
      debugPrint('Failed to scan Barcode');
      return;
    }
    if (text === this.last) return;
    this.last = text;
    this.handOn(text);
  }
}
