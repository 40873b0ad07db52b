import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { QrScanner, type QrScanSession } from '#/common/platform/QrScanner';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import type { RegisterPageController } from './RegisterPageController';
import { ScannedTextHandOff } from './ScannedTextHandOff';

const DETECTION_TIMEOUT_MS = 1600;
const EXIT_BUTTON_COLOR = new Color(0xff5b6578);

/**
 * The live camera over the free height, and the way back to the form. Each showing starts
 * a new scan with a fresh memory of the last code passed on.
 */
export const RegisterMobileScanner = observer(function RegisterMobileScanner({
  controller,
}: {
  controller: RegisterPageController;
}) {
  const view = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const handOff = new ScannedTextHandOff((text) => void controller.onQRScanComplete(text));
    let session: QrScanSession | undefined;
    let gone = false;
    getIt
      .get(QrScanner)
      .start({
        view: element,
        detectionTimeoutMs: DETECTION_TIMEOUT_MS,
        onDetection: (detection) => handOff.onDetection(detection),
        // A frame that could not be read is no news: the next one is read anyway.
        onError: () => {},
      })
      .then(
        (started) => {
          if (gone) void started.stop();
          else session = started;
        },
        (error: unknown) => {
          debugPrint(`RegisterMobileScanner: ${failureText(error)}`);
          if (!gone) setFailure(failureText(error));
        },
      );
    return () => {
      gone = true;
      void session?.stop();
    };
  }, [controller]);

  return (
    <div className="register-scanner">
      <div className="register-scanner-box" data-testid="mobileScanner">
        <div ref={view} className="register-scanner-view" />
        {failure !== null && (
          <div className="register-scanner-failure" style={AppStyles.s14.w400.white}>
            {failure}
          </div>
        )}
      </div>
      <AppButton
        textBuilder={() => 'Выйти из режима сканирования'}
        color={EXIT_BUTTON_COLOR}
        textStyle={AppStyles.s14.w400.white}
        centered
        onPressed={() => controller.setScannerShown(false)}
      />
    </div>
  );
});
