/*
 * Draws an app bar with a title and a back button over an empty container. The controller made by
 * the `init` factory is handed on to BasePage, so its view state and the body belong to the same
 * page instance.
 */
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { HospitalBillsPageController } from './HospitalBillsPageController';

/** The page of route `hospitalBills`: a frame with nothing in it yet. */
export function HospitalBillsPage() {
  return (
    <AppGetBuilder
      init={() => new HospitalBillsPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Счета клиник" showBackButton />}
          body={
            <BasePage
              controller={controller}
              builder={() => <div className="hospital-bills" data-testid="hospital-bills" />}
            />
          }
        />
      )}
    />
  );
}
