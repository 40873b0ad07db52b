/*
 * Draws a fixed text with a link below it; the component takes no props and holds no state. The
 * navigation service is looked up when the link is pressed and not while rendering, so drawing the
 * notice does not depend on it.
 */
import { AppRoute } from '#/app/AppRoute';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppHyperlink } from '#/common/widget/AppHyperlink';

function openInfoAfterRecord(): void {
  // The promise is dropped, so nothing here waits for the opened route.
  void getIt.get(NavigationService).navigateToRoute(AppRoute.infoAfterRecord);
}

/** The notice about services outside the policy, with its link to the after-record information. */
export function RecordCreatedNotice() {
  return (
    <div className="record-created-notice">
      <div style={AppStyles.s16.w600.black}>Обратите внимание!</div>
      <div className="record-created-pre-line" style={AppStyles.s14.w400.black}>
        {
          'Не все медицинские услуги входят в программу ДМС.\nОплачивайте услуги ДМС через приложение с нашей корпоративной скидкой.'
        }
      </div>
      <AppHyperlink text="Подробнее" onTap={openInfoAfterRecord} />
    </div>
  );
}
