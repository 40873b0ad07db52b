import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { PushNotification } from '../../model/PushNotification';
import type { NotificationHistoryController } from './NotificationHistoryController';
import { NotificationHistoryItem } from './NotificationHistoryItem';
import './NotificationHistoryView.css';

/** A row counts as seen only when all of it is on the screen. */
export function isFullyVisible(
  entry: Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'>,
): boolean {
  return entry.isIntersecting && entry.intersectionRatio >= 1;
}

function NotificationRow({
  notification,
  onFullyVisible,
}: {
  notification: PushNotification;
  onFullyVisible: () => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const report = useRef(onFullyVisible);
  report.current = onFullyVisible;

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    // Threshold 1 reports each crossing into and out of full visibility, so a row
    // scrolled away and back is reported again.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some(isFullyVisible)) report.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={row} className="notification-history-row">
      <NotificationHistoryItem
        date={notification.date}
        text={notification.message ?? ''}
        read={notification.statusRead === true}
      />
    </div>
  );
}

/** The loaded history: one row per entry, each unread one marked read once seen whole. */
export const NotificationHistoryView = observer(function NotificationHistoryView({
  controller,
}: {
  controller: NotificationHistoryController;
}) {
  const notifications = controller.notifications;
  if (notifications.length === 0) {
    return <div className="notification-history-empty">Уведомлений нет</div>;
  }
  return (
    <div className="notification-history-list" data-testid="notification-history-list">
      {notifications.map((notification, index) => (
        <NotificationRow
          // A row is identified by its place in the list.
          key={String(index)}
          notification={notification}
          onFullyVisible={() => {
            const id = notification.id;
            if (notification.statusRead !== false || id === undefined) return;
            void controller.markNotificationAsRead(id);
          }}
        />
      ))}
    </div>
  );
});
