/*
 * Draws one history entry from plain values and keeps no state, so the "New" mark goes away only
 * when the parent passes `read` as true.
 */
import { Utils } from '#/common/utils/Utils';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import './NotificationHistoryItem.css';

export interface NotificationHistoryItemProps {
  readonly date: Date;
  readonly text: string;
  readonly read: boolean;
}

/** One entry of the history: the bell, the date and time, the "New" mark while unread, the message. */
export function NotificationHistoryItem({ date, text, read }: NotificationHistoryItemProps) {
  // Date and time are formatted apart and joined with a bar. The time has hours and minutes on a
  // 24-hour clock, so 22:05:30 ends the line as "22:05", without seconds.
  const when = `${Utils.formatDateTime(date, 'dd MMM yyyy')} | ${Utils.formatDateTime(date, 'HH:mm')}`;
  return (
    <div className="notification-history-item">
      <div className="notification-history-item-head">
        <AppImage image={AppImages.notificationBell} width={36} height={36} fit="fill" />
        <span className="notification-history-item-date">{when}</span>
        <span className="notification-history-item-space" />
        {!read && <span className="notification-history-item-new">New</span>}
      </div>
      <div className="notification-history-item-text">{text}</div>
    </div>
  );
}
