import { VideoCallConsultationOrderedDialogContent } from './VideoCallConsultationOrderedDialogContent';

/** The route `videoCallConsultationOrderedDialog` (a dark frame, from the route table). */
export function VideoCallConsultationOrderedDialog() {
  return <VideoCallConsultationOrderedDialogContent />;
}
