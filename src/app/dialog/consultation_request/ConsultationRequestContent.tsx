import { WarnDialogContent } from '#/app/dialog/warn/WarnDialogContent';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { UcCallback } from '#/app/usecase/UcCallback';
import { useRoute } from '#/app/widget/RouteContext';
import { userAction } from '#/common/extensions/userAction';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { ConsultationRequest } from './ConsultationRequest';

function recordTypeIdOf(text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`ConsultationRequest: type id "${text}" is not a number`);
  return Number.parseInt(text, 10);
}

export interface ConsultationRequestContentProps {
  readonly request: ConsultationRequest;
  /** The comment to send, when it depends on more than the request (the support request's record). */
  readonly comment?: () => string;
}

/**
 * A call-back request as a yes/no question. "Да" sends one request and puts the
 * notice in the question's place; a failure is shown to the user and leaves the
 * question open. The question answers once (see `WarnDialogContent`).
 */
export function ConsultationRequestContent({ request, comment }: ConsultationRequestContentProps) {
  const route = useRoute();

  const send = async () => {
    await userAction(async () => {
      await new UcCallback().userExecute({
        comment: comment ? comment() : request.comment,
        recordTypeId: recordTypeIdOf(request.recordTypeId),
      });
      // The cross may have closed the question while the request ran: then the
      // top is the opener's route, which must not be replaced.
      if (route?.entry.closed) return;
      // Completes only when the notice closes: not waited for.
      void getIt.get(NavigationService).navigateToRoute(request.notice, { replace: true });
    });
  };

  return (
    <WarnDialogContent
      title={request.title}
      text={request.text}
      yesLabel="Да"
      noLabel="Не сейчас"
      onYes={send}
      onNo={async () => route?.close(false)}
    />
  );
}
