import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import type { PushNotification } from '#/app/model/PushNotification';
import { VirtualList } from '#/common/widget/VirtualList';
import type { NotificationHistoryController } from './NotificationHistoryController';
import { NotificationHistoryItem } from './NotificationHistoryItem';
import './NotificationHistoryView.css';

/** A one-line notification's row: its date line, one line of text and the paddings. */
const ESTIMATED_ROW_HEIGHT = 96;

/** A row counts as seen only when all of it is on the screen. */
export function isFullyVisible(
  entry: Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'>,
): boolean {
  return entry.isIntersecting && entry.intersectionRatio >= 1;
}

/** Renders again only for another notification: the list renders its rows on every scroll. */
const NotificationRow = memo(function NotificationRow({
  notification,
  controller,
}: {
  notification: PushNotification;
  controller: Pick<NotificationHistoryController, 'markNotificationAsRead'>;
}) {
  const row = useRef<HTMLDivElement>(null);
  const seen = useRef<() => void>(() => {});
  seen.current = () => {
    const id = notification.id;
    if (notification.statusRead !== false || id === undefined) return;
    void controller.markNotificationAsRead(id);
  };

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    // Threshold 1 reports each crossing into and out of full visibility, so a row
    // scrolled away and back is reported again.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some(isFullyVisible)) seen.current();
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
});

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
  const renderRow = (index: number) => {
    const notification = notifications[index];
    if (!notification) return null;
    return <NotificationRow notification={notification} controller={controller} />;
  };
  // The list keys its rows by their place in it.
  return (
    <VirtualList
      className="notification-history-list"
      testId="notification-history-list"
      count={notifications.length}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      renderRow={renderRow}
    />
  );
});
