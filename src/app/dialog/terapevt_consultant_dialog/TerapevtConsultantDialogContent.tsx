/*
 * Offers three ways to consult the therapist, each a button that replaces this dialog with another
 * route. The choice goes through the navigation service, while the cross closes the dialog through
 * its own route handle, so the two ways out do not depend on each other. The stylesheet imported
 * here belongs to the telemedicine dialog, so a change to it can reach both.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { AppRoute } from '#/app/AppRoute';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import type { AppImageData } from '#/common/widget/image/AppImageData';
import { AppImages } from '#/common/widget/image/AppImages';
import '#/app/dialog/telemed_dialog/TelemedDialogContent.css';

const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff080808);

/** Each choice takes this dialog's place, so going back from it returns below the dialog. */
function replaceBy(route: AppRoute): void {
  // The returned promise is dropped on purpose: the opened route's result is of no use to a dialog
  // that has already given up its place.
  void getIt.get(NavigationService).navigateToRoute(route, { replace: true });
}

/** How to consult the therapist: a video call, by phone, or in the chat. */
export function TerapevtConsultantDialogContent() {
  const route = useRoute();
  // Read once here, as a hook, and passed down as the tint, so that the icons of all three buttons
  // follow the theme together.
  const accent = useAccentColor();

  const onVideoCallPressed = () => replaceBy(AppRoute.videoCallConsultationDialog);
  const onPhoneCallPressed = () => replaceBy(AppRoute.phoneCallConsultationDialog);
  const onChatPressed = () => replaceBy(AppRoute.chat);

  // A plain function called while rendering, not a component: the buttons have no state of their
  // own and differ only in icon, text and action.
  const buildButton = (image: AppImageData, tint: Color, text: string, action: () => void) => (
    <AppButton
      centered
      color={WHITE}
      textColor={BLACK}
      height={50}
      onPressed={action}
      child={
        <span className="terapevt-button-row">
          <AppImage image={image} width={32} height={32} color={tint} />
          <span className="terapevt-button-text" style={AppStyles.s14.w400.black}>
            {text}
          </span>
        </span>
      }
    />
  );

  // The handle may be absent when the content is mounted outside a route; the cross then does
  // nothing, but the three buttons still navigate.
  return (
    <div className="terapevt-dialog-content">
      <button
        type="button"
        className="terapevt-dialog-close"
        aria-label="Закрыть"
        onClick={() => route?.close()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div style={AppStyles.s14.w400.white}>Выберите режим консультации</div>
      {buildButton(AppImages.videochat, accent, 'Видеозвонок', onVideoCallPressed)}
      {buildButton(AppImages.call, accent, 'Консультация врача в телефонном режиме', onPhoneCallPressed)}
      {buildButton(AppImages.iconChat, accent, 'Чат с врачом', onChatPressed)}
    </div>
  );
}
