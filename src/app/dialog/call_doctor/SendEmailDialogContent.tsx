/*
 * Shows a hint with a cancel and a continue button. Cancel only closes the dialog. Continue checks
 * whether a mailto link can be opened, closes the dialog, and then either opens the link or goes
 * to the route that asks for a mail program.
 */
import { AppRoute } from '#/app/AppRoute';
import { useAccentColor } from '#/app/dialog/useAccentColor';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { HorizontalExpand } from '#/common/widget/HorizontalExpand';
import './CallDoctorDialog.css';

const TEXT =
  'Если ваш вопрос касается согласования, то приложите к письму скан/фото приёма врача, обязательно укажите Ваши ФИО для идентификации.\nОжидайте ответного письма';

const WHITE = new Color(0xffffffff);

/** The hint before the approvals letter; "Продолжить" opens the mail program, or says to install one. */
export function SendEmailDialogContent() {
  // Both buttons reach it through optional chaining, so without a route they close nothing, while
  // the continue button still does the rest of its work.
  const route = useRoute();
  const accent = useAccentColor();

  const onContinuePressed = async () => {
    const link = `mailto:${BuildEnvironment.current.approvalsEmail}`;
    const urls = getIt.get(UrlOpener);
    // Checked before the close, so the hint stays on screen while the answer is pending. If the
    // check rejects, the steps below do not run and the dialog stays open.
    const canOpen = await urls.canOpen(link);
    // Closed ahead of both branches, so the setEmailAgent notice opens over the screen below and
    // not over this hint.
    route?.close();
    if (canOpen) await urls.open(link);
    else void getIt.get(NavigationService).navigateToRoute(AppRoute.setEmailAgent);
  };

  return (
    <div className="send-email-content">
      <div className="send-email-text" style={AppStyles.s14.w400.white}>
        {TEXT}
      </div>
      <div className="send-email-buttons">
        <HorizontalExpand
          child={
            <AppButton
              centered
              color={WHITE}
              textStyle={AppStyles.s14.w500.black}
              textBuilder={() => 'Отмена'}
              onPressed={() => route?.close()}
            />
          }
        />
        <HorizontalExpand
          child={
            <AppButton
              centered
              color={accent}
              textStyle={AppStyles.s14.w500.white}
              textBuilder={() => 'Продолжить'}
              onPressed={onContinuePressed}
            />
          }
        />
      </div>
    </div>
  );
}
