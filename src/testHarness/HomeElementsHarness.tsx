import { useState } from 'react';
import { Balance } from '#/app/model/Balance';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { SheetDefinition } from '#/app/service/impl/SheetDefinition';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { AppDrawer } from '#/app/widget/drawer/AppDrawer';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import type { RecordOutcome } from './SessionHarness';

/** The home screen's frame with an empty body: its app bar, drawer and bottom bar. */
function HomeElementsPage({ tab = 0 }: { tab?: number }) {
  const [balanceChanges, setBalanceChanges] = useState(0);
  return (
    <div
      data-testid={tab === 0 ? 'harness-home-elements' : 'harness-other-tab'}
      data-balance-changes={balanceChanges}
      style={{ height: '100vh' }}
    >
      <AppScaffold
        appBar={<AppAppBar title={tab === 0 ? 'Главная' : 'Моя семья'} />}
        drawer={
          <AppDrawer
            balance={new Balance(12500.5, 1200)}
            curatorPhone={null}
            onBalanceChanged={() => setBalanceChanges((n) => n + 1)}
          />
        }
        body={<div />}
        bottomNavigationBar={<AppBottomNavigationBar selectedIndex={tab} />}
      />
    </div>
  );
}

// A page-high persistent sheet stands in for the home page until that has a route: it is an
// entry of the navigator, so pages open over it and going back returns to it.
const HOME_ELEMENTS: SheetDefinition = {
  name: 'harnessHomeElements',
  load: async () => HomeElementsPage,
  modal: false,
  cornerRadius: 0,
  dismissible: true,
};

// The family tab has no page yet; the same frame with that tab marked stands in for it.
function FamilyTabStandIn() {
  return <HomeElementsPage tab={2} />;
}

const OTHER_TAB: SheetDefinition = {
  ...HOME_ELEMENTS,
  name: 'harnessOtherTab',
  load: async () => FamilyTabStandIn,
};

/**
 * Test builds only: opens the home screen's shared elements over an empty page,
 * or the same frame as another tab, and switches the unpaid-invoices flag that the wallet tab follows.
 */
export function HomeElementsHarness({
  navigator,
  record,
}: {
  navigator: AppNavigator;
  record: RecordOutcome;
}) {
  return (
    <>
      <button
        type="button"
        data-testid="harness-home-elements-open"
        onClick={() => record('homeElements', navigator.openSheet(HOME_ELEMENTS).result)}
      >
        Home elements
      </button>
      <button
        type="button"
        data-testid="harness-other-tab-open"
        onClick={() => record('otherTab', navigator.openSheet(OTHER_TAB).result)}
      >
        Another tab
      </button>
      <button
        type="button"
        data-testid="harness-unpaid-invoices"
        onClick={() => unpaidInvoicesFlag.set(!unpaidInvoicesFlag.get())}
      >
        Unpaid invoices on/off
      </button>
    </>
  );
}
