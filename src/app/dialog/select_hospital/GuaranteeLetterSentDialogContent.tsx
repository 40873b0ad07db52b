import { AppRoute } from '#/app/AppRoute';
import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { failureText } from '#/common/exceptions/failureText';
import { userAction } from '#/common/extensions/userAction';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';

export const LETTER_SENT_TEXT =
  'Письмо отправлено в клинику\nЧерез 5 минут с ним можно ознакомиться в разделе Медкарта/Гарантийные письма\n Для записи обратитесь в регистратуру выбранной клиники';

/** Told when the page did not take the notice's place; the notice stays. */
export const PAGE_NOT_OPENED_TEXT = 'Не удалось открыть страницу. Попробуйте ещё раз';

/**
 * Opens a page that takes the notice's place. The opening is waited for, the
 * page's own closing is not. A navigation that leaves the notice where it was
 * has failed or opened nothing: that is shown by the user-action wrapper and the
 * notice stays.
 */
async function giveWayTo(
  open: (navigation: NavigationService) => Promise<unknown>,
  notice: RouteEntry | undefined,
): Promise<void> {
  await userAction(async () => {
    const closing = open(getIt.get(NavigationService));
    if (notice === undefined || notice.closed) {
      // Settles when the page closes, long after this notice has gone.
      closing.catch((failure: unknown) =>
        debugPrintError(`GuaranteeLetterSentDialogContent: ${failureText(failure)}`),
      );
      return;
    }
    await closing;
    throw new Error(PAGE_NOT_OPENED_TEXT);
  });
}

/**
 * The letter went to the clinic: the notice gives way to the medical card (the
 * wizard below stays) or to the home screen, which leaves nothing below it.
 */
export function GuaranteeLetterSentDialogContent() {
  const notice = useRoute()?.entry;
  return (
    <WarnDialogContent
      title=""
      text={LETTER_SENT_TEXT}
      yesLabel="В медкарту"
      noLabel="Главная"
      onYes={() => giveWayTo((nav) => nav.navigateToRoute(AppRoute.medcard, { replace: true }), notice)}
      onNo={() => giveWayTo((nav) => nav.toHomePage(), notice)}
    />
  );
}
