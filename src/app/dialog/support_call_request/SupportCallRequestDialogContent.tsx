/*
 * Shows the shared consultation request form with the support preset and hands it a function, not
 * a ready string, so the route's arguments are read each time the form asks for the comment.
 */
import { ConsultationRequest } from '#/app/dialog/consultation_request/ConsultationRequest';
import { ConsultationRequestContent } from '#/app/dialog/consultation_request/ConsultationRequestContent';
import { useRoute } from '#/app/widget/RouteContext';
import type { SupportCallRequestArgs } from './SupportCallRequestArgs';

function readArgs(value: unknown): SupportCallRequestArgs {
  const record =
    typeof value === 'object' && value !== null ? (value as Partial<Record<string, unknown>>) : {};
  // A missing or non-string field becomes an empty string, so the comment never shows the word
  // "undefined".
  const text = (key: string) => {
    const field = record[key];
    return typeof field === 'string' ? field : '';
  };
  return { date: text('date'), specialist: text('specialist'), lpu: text('lpu') };
}

/** The support request about one appointment; its comment names the appointment. */
export function SupportCallRequestDialogContent() {
  const route = useRoute();
  const comment = () => {
    const { date, specialist, lpu } = readArgs(route?.arguments);
    // The single spaces stay even when a field is empty: without a clinic the comment ends in a
    // space.
    return `${ConsultationRequest.support.comment}${date} ${specialist} ${lpu}`;
  };
  return <ConsultationRequestContent request={ConsultationRequest.support} comment={comment} />;
}
