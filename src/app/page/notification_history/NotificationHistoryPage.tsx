/*
 * Puts together the notification history screen: an app bar with a back button over a body that
 * lists the notifications. AppGetBuilder is given a factory for the controller and passes the
 * controller to its builder, where the same object feeds both BasePage and the list view.
 */
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { NotificationHistoryController } from './NotificationHistoryController';
import { NotificationHistoryView } from './NotificationHistoryView';

/** The route `notificationsHistory`: the push notifications the server has sent. */
export function NotificationHistoryPage() {
  return (
    <AppGetBuilder
      init={() => new NotificationHistoryController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Центр уведомлений" showBackButton />}
          body={
            <BasePage
              controller={controller}
              builder={() => <NotificationHistoryView controller={controller} />}
            />
          }
        />
      )}
    />
  );
}
