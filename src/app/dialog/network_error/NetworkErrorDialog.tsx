import { NetworkErrorDialogContent } from './NetworkErrorDialogContent';

/** The route `networkErrorDialog` (a white frame, from the route table). */
export function NetworkErrorDialog() {
  return <NetworkErrorDialogContent />;
}
