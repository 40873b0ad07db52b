import { SetEmailAgentDialogContent } from './SetEmailAgentDialogContent';

/** The route `setEmailAgent` (a dark frame with narrow side margins, from the route table). */
export function SetEmailAgent() {
  return <SetEmailAgentDialogContent />;
}
