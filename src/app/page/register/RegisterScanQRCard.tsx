/*
 * Draws a card that invites the user to scan the QR code of a policy, with text and a button on
 * one side and artwork on the other. It keeps no state and does no scanning itself: a press is
 * handed straight to the onPressed callback of whoever renders it.
 */
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppButton } from '#/common/widget/AppButton';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';

const WHITE = new Color(0xffffffff);

/** The invitation to register from the QR code of a policy card. */
export function RegisterScanQRCard({ onPressed }: { onPressed: () => void }) {
  // The theme is read through a hook, so the accent tint of the small photo icon comes from the
  // current theme.
  const colors = useAppColors();
  return (
    <div className="register-scan-card">
      <div className="register-scan-card-text">
        <div style={AppStyles.s14.w400.white}>
          Отсканируйте QR код с вашего полиса ДМС для автоматической регистрации
        </div>
        <AppButton
          textBuilder={() => 'Отсканировать QR код'}
          color={WHITE}
          textStyle={AppStyles.s14.w400.black}
          height={30}
          onPressed={onPressed}
        />
      </div>
      <div className="register-scan-card-art">
        <AppImage image={AppImages.qrRect} height={150} fit="cover" />
        <div className="register-scan-card-photo">
          <AppImage image={AppImages.photo} width={40} height={40} color={colors.accent} />
        </div>
      </div>
    </div>
  );
}
