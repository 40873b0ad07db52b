import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppRoute } from '#/app/AppRoute';
import { PreferenceKeys } from '#/app/const/PreferenceKeys';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { useRoute } from '#/app/widget/RouteContext';
import { shownFailureText } from '#/common/exceptions/failureText';
import { debugPrint } from '#/common/misc/debugConsole';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { UserMessages } from '#/common/utils/UserMessages';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import './TelemedDialogContent.css';

const KEY_IS_WEB = PreferenceKeys.isWeb.key;
const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff080808);

/**
 * Shows the on-duty therapist's web consultation full screen: true once it has
 * closed, false when nothing was shown (it has told the user why).
 */
export type TelemedWebView = () => Promise<boolean>;

export interface TelemedDialogContentProps {
  /** Absent while the build has no telemedicine web view. */
  readonly telemedWebView?: TelemedWebView;
}

/** The two remote consultations: the psychologist (a call-back request) and the on-duty therapist (a web page). */
export function TelemedDialogContent({ telemedWebView }: TelemedDialogContentProps) {
  const route = useRoute();
  const accent = useAccentColor();

  const onPsychologPressed = () => {
    void getIt
      .get(NavigationService)
      .navigateToRoute(AppRoute.psychologistConsultationDialog, { replace: true });
  };

  const onTelemedOnlinePressed = async () => {
    const session = getIt.get(SessionManager);
    if (!session.isSignedIn || session.currentUser === null) return;
    if (telemedWebView === undefined) {
      // Nothing to open: "isWeb" stays unwritten, or it would hold back telemedicine messages,
      // and the consultation counts as closed at once.
      debugPrint('TelemedDialogContent: no telemedicine web view in this build');
      route?.close();
      return;
    }
    const preferences = getIt.get(PreferencesStore);
    await preferences.setBool(KEY_IS_WEB, true);
    let shown = false;
    try {
      shown = await telemedWebView();
    } catch (failure) {
      void UserMessages.showInfoSnackbar(shownFailureText(failure));
    }
    // No consultation is open any more, or none opened: later telemedicine messages may open one.
    await preferences.setBool(KEY_IS_WEB, false);
    // When nothing was shown the user has been told why, and may choose again.
    if (shown) route?.close();
  };

  const buildButton = (
    image: AppImageData,
    text: string,
    action: () => void | Promise<void>,
    hint?: string,
  ) => {
    const label: ReactNode = (
      <span className="telemed-button-text" style={AppStyles.s14.w400.black}>
        {text}
      </span>
    );
    return (
      <AppButton
        centered
        color={WHITE}
        textColor={BLACK}
        height={100}
        onPressed={action}
        child={
          <span className="telemed-button-row">
            <span className="telemed-button-circle" style={{ background: accent.toCss() }}>
              <AppImage image={image} width={32} height={32} />
            </span>
            {hint === undefined ? (
              label
            ) : (
              <span className="telemed-button-column">
                {label}
                <span className="telemed-button-hint" style={AppStyles.s10.w400.black}>
                  {hint}
                </span>
              </span>
            )}
          </span>
        }
      />
    );
  };

  return (
    <div className="telemed-dialog-content">
      <button
        type="button"
        className="telemed-dialog-close"
        aria-label="Закрыть"
        onClick={() => route?.close()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div style={AppStyles.s14.w400.white}>Телемедицинские консультации</div>
      {buildButton(AppImages.medcartDoctor, 'Консультация психолога', onPsychologPressed)}
      {buildButton(
        AppImages.categoryTherapist,
        'Телемедицинская консультация дежурного терапевта',
        onTelemedOnlinePressed,
        '(осуществляется в рабочие часы:\nПн-Пт с 9.00 до 18.00 МСК)',
      )}
    </div>
  );
}
