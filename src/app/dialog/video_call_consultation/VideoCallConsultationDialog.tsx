import { VideoCallConsultationDialogContent } from './VideoCallConsultationDialogContent';

/** The route `videoCallConsultationDialog` (a dark frame, from the route table). */
export function VideoCallConsultationDialog() {
  return <VideoCallConsultationDialogContent />;
}
