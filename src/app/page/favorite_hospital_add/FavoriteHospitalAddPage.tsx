import { observer } from 'mobx-react-lite';
import { HospitalColorGroupListView } from '#/app/widget/hospital_tile/HospitalColorGroupListView';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { FavoriteHospitalAddPageController } from './FavoriteHospitalAddPageController';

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
  const route = useRoute();
  const init = () => {
    const close = routeCloser<boolean>(route);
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
