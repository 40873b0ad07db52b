import { useState } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { QrCameraView } from '#/common/widget/QrCameraView';
import { ScannedTextHandOff } from '#/common/widget/ScannedTextHandOff';
import type { RegisterPageController } from './RegisterPageController';

const DETECTION_TIMEOUT_MS = 1600;
const EXIT_BUTTON_COLOR = new Color(0xff5b6578);

/**
 * The live camera over the free height, and the way back to the form. Each showing is a new
 * mount, with a fresh memory of the last code passed on.
 */
export function RegisterMobileScanner({ controller }: { controller: RegisterPageController }) {
  const [handOff] = useState(() => new ScannedTextHandOff((text) => void controller.onQRScanComplete(text)));
  return (
    <div className="register-scanner">
      <QrCameraView
        testId="mobileScanner"
        detectionTimeoutMs={DETECTION_TIMEOUT_MS}
        onDetection={(detection) => handOff.onDetection(detection)}
      />
      <AppButton
        textBuilder={() => 'Выйти из режима сканирования'}
        color={EXIT_BUTTON_COLOR}
        textStyle={AppStyles.s14.w400.white}
        centered
        onPressed={() => controller.setScannerShown(false)}
      />
    </div>
  );
}
