import { TelemedDialogContent } from './TelemedDialogContent';

// The consultation's code loads with the therapist button's first press.
const openTelemedWebView = () => import('#/common/utils/telemedWebView').then((m) => m.telemedWebView());

/** The route `telemedDialog` (a dark frame, from the route table). */
export function TelemedDialog() {
  return <TelemedDialogContent telemedWebView={openTelemedWebView} />;
}
