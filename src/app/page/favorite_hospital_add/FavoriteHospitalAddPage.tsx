/*
 * Lists the clinics by colour group and adds the tapped one to the favourites. The controller
 * loads the groups, Groups draws them, and a tap goes back to the controller, which closes the
 * page through the callback built here once the clinic is added.
 */
import { observer } from 'mobx-react-lite';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { HospitalColorGroupListView } from '#/app/widget/hospital_tile/HospitalColorGroupListView';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { FavoriteHospitalAddPageController } from './FavoriteHospitalAddPageController';

/**
 * An observer of its own, so that it renders again when a load replaces the controller's
 * colorGroups.
 */
const Groups = observer(function Groups({ controller }: { controller: FavoriteHospitalAddPageController }) {
  return (
    <HospitalColorGroupListView
      groups={controller.colorGroups}
      onTap={(hospital) => void controller.onHospitalPressed(hospital)}
      showChatOffer={false}
      showOptionBadge={false}
      showFranchiseAmount={false}
    />
  );
});

/** The page of route `favoriteHospitalAdd`; closes with true once a clinic is added. */
export function FavoriteHospitalAddPage() {
  // A hook has to run during render, so the route is read here and init only captures it. Without
  // a route the close callback falls back to the navigation service's back with the same result.
  const route = useRoute();
  const init = () => {
    const navigation = getIt.get(NavigationService);
    // The page closes its own entry, so a snackbar still showing cannot take the close for itself.
    const close = (result: boolean) =>
      route ? navigation.closeEntry(route.entry, result) : navigation.back({ result });
    return new FavoriteHospitalAddPageController({ close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Добавить клинику в избранное" showBackButton />}
          body={<BasePage controller={controller} builder={() => <Groups controller={controller} />} />}
        />
      )}
    />
  );
}
