import { useState } from 'react';
import { QrCameraView } from '#/common/widget/QrCameraView';
import { ScannedTextHandOff } from '#/common/widget/ScannedTextHandOff';
import type { FamilyAddPageController } from './FamilyAddPageController';

const DETECTION_TIMEOUT_MS = 1600;

/** The live camera; each showing is a new mount, with a fresh memory of the last code passed on. */
export function FamilyAddMobileScanner({ controller }: { controller: FamilyAddPageController }) {
  const [handOff] = useState(() => new ScannedTextHandOff((text) => void controller.onQRScanComplete(text)));
  return (
    <QrCameraView
      testId="mobileScanner"
      detectionTimeoutMs={DETECTION_TIMEOUT_MS}
      onDetection={(detection) => handOff.onDetection(detection)}
    />
  );
}
