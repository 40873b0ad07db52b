/*
 * Draws the contact dialog as a page with three buttons and a spinner as its loading view.
 * AppGetBuilder takes a factory for the controller and passes the instance to its builder, and
 * BasePage works with that same instance. The chat and e-mail buttons leave the dialog through
 * closeThenOpen, while the phone button calls the controller and does not close the dialog here.
 */
import { IonSpinner } from '@ionic/react';
import { AppRoute } from '#/app/AppRoute';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { type RouteHandle, useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { CallDoctorDialogController } from './CallDoctorDialogController';
import './CallDoctorDialog.css';

/** Closes this dialog, then opens `next` over the screen that opened it. */
function closeThenOpen(route: RouteHandle | undefined, next: AppRoute): void {
  // The close comes first so that the next route opens over the opener and not over this dialog.
  // Without a route handle the close is skipped and the navigation still runs.
  route?.close();
  // Not awaited, because the navigation's promise settles only when the opened route closes.
  void getIt.get(NavigationService).navigateToRoute(next);
}

/** The three ways to reach the service's doctors: the chat, an e-mail, the medical desk's phone. */
export function CallDoctorDialogContent() {
  const route = useRoute();
  const accent = useAccentColor();
  const button = (label: string, onPressed: () => void | Promise<void>) => (
    <AppButton
      color={accent}
      height={40}
      textStyle={AppStyles.s14.w500.white}
      textBuilder={() => label}
      onPressed={onPressed}
    />
  );
  return (
    <AppGetBuilder
      init={() => new CallDoctorDialogController()}
      builder={(controller) => (
        <BasePage
          controller={controller}
          loadingBuilder={() => (
            <div className="call-doctor-loading">
              <IonSpinner name="circular" aria-label="Загрузка" />
            </div>
          )}
          builder={() => {
            // One value serves as both the label and the number passed on, so the user dials
            // exactly what the button shows.
            const phone = controller.pultPhone;
            return (
              <div className="call-doctor-content">
                <div style={AppStyles.s18.w600.white}>Связаться с врачом</div>
                <div className="call-doctor-rule" />
                <div style={AppStyles.s16.w600.white}>Чат с сотрудником</div>
                {button('Начать', () => closeThenOpen(route, AppRoute.chat))}
                <div style={AppStyles.s16.w600.white}>Отправить на e-mail</div>
                {button('Письмо / Согласование', () => closeThenOpen(route, AppRoute.sendEmailDialog))}
                <div className="call-doctor-phone">
                  <div style={AppStyles.s16.w600.white}>Пульт</div>
                  {button(phone, () => controller.onCallPressed(phone))}
                </div>
              </div>
            );
          }}
        />
      )}
    />
  );
}
