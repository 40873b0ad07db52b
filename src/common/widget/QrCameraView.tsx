import { useEffect, useRef, useState } from 'react';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { type QrDetection, QrScanner, type QrScanSession } from '#/common/platform/QrScanner';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import './QrCameraView.css';

export interface QrCameraViewProps {
  /** After a report, the next comes no sooner than this. */
  readonly detectionTimeoutMs: number;
  /** Read when a detection arrives, so the latest handler always gets it. */
  readonly onDetection: (detection: QrDetection) => void;
  readonly testId?: string;
}

/**
 * The live camera, covering its box, from mount to unmount; a camera that cannot be opened
 * is named in the box instead. Failures to read a frame are not reported: the next is read anyway.
 */
export function QrCameraView({ detectionTimeoutMs, onDetection, testId }: QrCameraViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const handler = useRef(onDetection);
  handler.current = onDetection;
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    let session: QrScanSession | undefined;
    let gone = false;
    getIt
      .get(QrScanner)
      .start({
        view: element,
        detectionTimeoutMs,
        onDetection: (detection) => handler.current(detection),
        onError: () => {},
      })
      .then(
        (started) => {
          if (gone) void started.stop();
          else session = started;
        },
        (error: unknown) => {
          debugPrint(`QrCameraView: ${failureText(error)}`);
          if (!gone) setFailure(failureText(error));
        },
      );
    return () => {
      gone = true;
      void session?.stop();
    };
  }, [detectionTimeoutMs]);

  return (
    <div className="qr-camera" data-testid={testId}>
      {/* The scanner owns this element's content; React never renders into it. */}
      <div ref={view} className="qr-camera-picture" />
      {failure !== null && (
        <div className="qr-camera-failure" style={AppStyles.s14.w400.white}>
          {failure}
        </div>
      )}
    </div>
  );
}
