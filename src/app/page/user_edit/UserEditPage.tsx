import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { UserEditPageController } from './UserEditPageController';
import { UserEditView } from './UserEditView';
import './UserEditPage.css';

/** The route `userEdit`; closes with true after a saved edit. */
export function UserEditPage() {
  const route = useRoute();
  const init = () => {
    const close = routeCloser<boolean>(route);
    return new UserEditPageController({ close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Личные данные" showBackButton />}
          body={
            <BasePage
              controller={controller}
              // A fresh form for each user fetched: the date field takes its date only when it is made.
              builder={() => <UserEditView key={controller.user.id} controller={controller} />}
            />
          }
        />
      )}
    />
  );
}
