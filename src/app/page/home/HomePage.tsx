/*
 * Assembles the home screen around one controller: app bar, drawer, body and bottom navigation.
 * `AppGetBuilder` receives a factory for the controller and a builder that spreads the instance
 * over these parts, so they all read the same state. Actions flow back the same way: the bell
 * calls the controller, and a balance change in the drawer makes it refresh.
 */
import { observer } from 'mobx-react-lite';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { AppDrawer } from '#/app/widget/drawer/AppDrawer';
import { Color } from '#/common/style/Color';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { DeferredContent } from '#/common/widget/DeferredContent';
import { AppImages } from '#/common/widget/image/AppImages';
import { HomePageController } from './HomePageController';
import { HomePageView } from './HomePageView';
import './HomePage.css';

/**
 * Black at 54% opacity, made once for the module instead of on each render.
 */
const BELL_TINT = new Color(0xff000000).withOpacity(0.54);

/**
 * An observer of its own, because `hasUnreadNotifications` is read in this component's render:
 * when the flag changes, the bell can redraw without the rest of the page.
 */
const NotificationBell = observer(function NotificationBell({
  controller,
}: {
  controller: HomePageController;
}) {
  // The badge is a bare mark with no number in it, present only while the flag is true. The `void`
  // discards the handler's result, so nothing here waits for it.
  return (
    <button
      type="button"
      className="home-bell"
      aria-label="Уведомления"
      data-testid="home-bell"
      onClick={() => void controller.onNotificationPressed()}
    >
      <AppImage image={AppImages.notification} width={24} height={24} color={BELL_TINT} />
      {controller.hasUnreadNotifications && (
        <span className="home-bell-badge" data-testid="home-bell-badge" />
      )}
    </button>
  );
});

/** The route `home`: the signed-in user's main screen. */
export const HomePage = observer(function HomePage() {
  // `init` is a function because a controller constructed directly here would be a new one on each
  // render. Missing data has quiet fallbacks: without a user or first name the title is empty, and
  // without an insurer logo the logo slot stays undefined.
  return (
    <AppGetBuilder
      init={() => new HomePageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title={controller.user?.firstname ?? ''}
              showArrowDownButton
              showDoneButton
              logo={
                controller.insurerLogo ? (
                  <img className="home-logo" src={controller.insurerLogo.dataUrl} alt="" />
                ) : undefined
              }
              doneButtonWidget={<NotificationBell controller={controller} />}
            />
          }
          drawer={
            <DeferredContent>
              <AppDrawer
                balance={controller.balance}
                curatorPhone={controller.curatorPhone}
                onBalanceChanged={() => void controller.refresh()}
              />
            </DeferredContent>
          }
          body={<BasePage controller={controller} builder={() => <HomePageView controller={controller} />} />}
          bottomNavigationBar={<AppBottomNavigationBar selectedIndex={0} />}
        />
      )}
    />
  );
});
