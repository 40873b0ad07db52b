/*
 * Shows the signed-in user's data under an app bar whose one action deletes the account. The
 * controller made by the page fetches the user, and the body passes that user to a view that only
 * displays it. Deletion runs entirely in the controller, so the page holds no state of its own.
 */
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import { UserPageController } from './UserPageController';
import { UserView } from './UserView';
import './UserPage.css';

/** The route `user`: the personal data, read only, and the account's deletion. */
export function UserPage() {
  // The delete button sits in the app bar, outside BasePage, so it doesn't depend on the body
  // having been built.
  return (
    <AppGetBuilder
      init={() => new UserPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title="Личные данные"
              showBackButton
              actions={[
                <button
                  key="delete"
                  type="button"
                  className="app-app-bar-icon-button"
                  aria-label="Удалить аккаунт"
                  onClick={() => void controller.onDeletePressed()}
                >
                  <AppImage image={AppImages.delete} width={24} height={24} />
                </button>,
              ]}
            />
          }
          body={<BasePage controller={controller} builder={() => <UserView user={controller.user} />} />}
        />
      )}
    />
  );
}
