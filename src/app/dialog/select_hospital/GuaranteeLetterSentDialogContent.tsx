import { AppRoute } from '#/app/AppRoute';
import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export const LETTER_SENT_TEXT =
  'Письмо отправлено в клинику\nЧерез 5 минут с ним можно ознакомиться в разделе Медкарта/Гарантийные письма\n Для записи обратитесь в регистратуру выбранной клиники';

/** Opens the page in place of this notice; the page's own closing is not awaited. */
async function replaceWith(route: AppRoute): Promise<void> {
  await userAction(async () => {
    void getIt.get(NavigationService).navigateToRoute(route, { replace: true });
  });
}

/** The letter went to the clinic: the notice gives way to the medical card or to the home screen. */
export function GuaranteeLetterSentDialogContent() {
  return (
    <WarnDialogContent
      title=""
      text={LETTER_SENT_TEXT}
      yesLabel="В медкарту"
      noLabel="Главная"
      onYes={() => replaceWith(AppRoute.medcard)}
      onNo={() => replaceWith(AppRoute.home)}
    />
  );
}
