/** The notification part of a push message, as far as the app reads it. */
export interface RemoteNotification {
  title?: string;
  body?: string;
  /** Present on Android; `smallIcon` names a drawable of the app. */
  android?: { smallIcon?: string };
}

/** A push message from the messaging service. */
export interface RemoteMessage {
  messageId: string;
  /** Absent for a data-only message. */
  notification?: RemoteNotification;
  data: Readonly<Record<string, string>>;
}
