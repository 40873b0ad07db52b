/*
 * Shows the user's appointments in two tabs and passes presses on a record or its pay button to
 * the page controller. The controller owns the records and the load counter, while the chosen tab
 * is local state of the tabs component. That component is a MobX observer, so it renders again
 * when observable values it reads from the controller change.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RecordListView } from '#/app/view/record_list/RecordListView';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordsPageController } from './RecordsPageController';
import './RecordsPage.css';

/**
 * Also the values of the segment buttons and the first half of the list's key, so all three have
 * to stay in step.
 */
type Tab = 'active' | 'past';

/**
 * The observer wraps this component and not the page, because the record lists and the counter are
 * read here.
 */
const Tabs = observer(function Tabs({ controller }: { controller: RecordsPageController }) {
  const [tab, setTab] = useState<Tab>('active');
  const records = tab === 'active' ? controller.activeRecords : controller.pastRecords;
  // The segment's value is loosely typed, so anything other than "past" selects the active tab.
  // The list's key joins the tab and the load count: going from "active-1" to "past-1" or to
  // "active-2" builds the list anew, and its internal state starts over.
  return (
    <div className="records-page">
      <IonSegment
        mode="md"
        value={tab}
        onIonChange={(event) => setTab(event.detail.value === 'past' ? 'past' : 'active')}
      >
        <IonSegmentButton value="active">
          <IonLabel>Активные</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="past">
          <IonLabel>Архивные</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <div className="records-page-list">
        <RecordListView
          // A new list for new data: the view works out its shown rows only at the start.
          key={`${tab}-${controller.loadCount}`}
          records={records}
          onRecordPressed={(record) => void controller.onRecordPressed(record)}
          onPayPressed={(record) => controller.onPayPressed(record)}
        />
      </div>
    </div>
  );
});

/** The route `entries`: the user's appointments, current and past. */
export function RecordsPage() {
  // The controller is made in init, and the builder receives that same instance for both the page
  // frame and the tabs.
  return (
    <AppGetBuilder
      init={() => new RecordsPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Записи" showBackButton showLogo={false} />}
          body={<BasePage controller={controller} builder={() => <Tabs controller={controller} />} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={1} />}
        />
      )}
    />
  );
}
