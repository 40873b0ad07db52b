/*
 * Draws the specialities of a paid booking as collapsible groups of service tiles under a search
 * field. The controller supplies the groups and does the filtering, while SearchableListView calls
 * back with the text and builds rows through itemBuilder. A pressed service goes to the
 * controller, which hands it with its speciality to the paid step.
 */
import { observer } from 'mobx-react-lite';
import type { ProfileServices } from '#/app/model/ProfileServices';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { debugPrintError } from '#/common/misc/debugConsole';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { PaidServiceGroup } from '../PaidServiceGroup';
import { PaidServiceServiceTile } from '../PaidServiceServiceTile';
import type { RecordCreatePaidServiceViewController } from '../RecordCreatePaidServiceViewController';
import { PaidServiceProfileTabViewController } from './PaidServiceProfileTabViewController';

const Body = observer(function Body({ controller }: { controller: PaidServiceProfileTabViewController }) {
  // Key and open flag are read from the controller when a row is built. Profile 302 has the key
  // 0:302 before any search and 1:302 after the first filter call, so React mounts a new group
  // instead of keeping the old one with its state. A stable key would leave groups as the user
  // last toggled them. The press handler catches a rejected promise and prints it, as nothing
  // awaits it there.
  const itemBuilder = (item: ProfileServices) => (
    <PaidServiceGroup
      // A new group at every change of the search, open exactly while a text is entered.
      key={`${controller.filterGeneration}:${item.profile.id}`}
      title={item.profile.name}
      initiallyOpen={controller.filterActive}
    >
      {item.services.map((service, index) => (
        <PaidServiceServiceTile
          // biome-ignore lint/suspicious/noArrayIndexKey: a speciality may list the same service twice
          key={`${index}:${service.id}`}
          service={service}
          onPressed={(chosen, hospital) =>
            controller
              .onServicePressed(chosen, hospital)
              .catch((error: unknown) => debugPrintError(`PaidServiceProfileTabView: ${String(error)}`))
          }
        />
      ))}
    </PaidServiceGroup>
  );
  // Reading profiles here, during the observer's render, is what redraws the list once the load
  // has replaced them.
  return (
    <SearchableListView
      items={controller.profiles}
      filter={controller.onFilter}
      onFilterCleared={controller.onFilterCleared}
      itemBuilder={itemBuilder}
      showChatOffer
      showNotFoundHelp
      estimatedRowHeight={56}
    />
  );
});

/** The paid step's specialities tab. */
export function PaidServiceProfileTabView({
  paidServiceViewController,
}: {
  paidServiceViewController: RecordCreatePaidServiceViewController;
}) {
  return (
    <AppGetBuilder
      init={() => new PaidServiceProfileTabViewController(paidServiceViewController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
