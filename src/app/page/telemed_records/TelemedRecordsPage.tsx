/*
 * Shows the telemedicine appointments as a list between an app bar and the bottom navigation. The
 * controller made by the page loads the records, and the observing list renders them from it.
 * Presses on a record or on its pay button go back to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { RecordListView } from '#/app/view/record_list/RecordListView';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { TelemedRecordsPageController } from './TelemedRecordsPageController';

const List = observer(function List({ controller }: { controller: TelemedRecordsPageController }) {
  // The load count is the key, so a reload mounts a fresh list, and state kept inside the old one
  // is dropped even when the records are the same.
  return (
    <RecordListView
      key={controller.loadCount}
      records={controller.tmpRecords}
      onRecordPressed={(record) => void controller.onRecordPressed(record)}
      onPayPressed={(record) => controller.onPayPressed(record)}
    />
  );
});

/** The route `telemedRecords`: the user's telemedicine appointments. */
export function TelemedRecordsPage() {
  return (
    <AppGetBuilder
      init={() => new TelemedRecordsPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Записи" showBackButton showLogo={false} />}
          body={<BasePage controller={controller} builder={() => <List controller={controller} />} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={1} />}
        />
      )}
    />
  );
}
