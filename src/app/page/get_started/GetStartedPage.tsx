/*
 * Draws the onboarding and connects its buttons to the controller. `GetStartedPage` builds the
 * controller with the navigation and the close of its own route, then places the pager in the body
 * and the skip button in the app bar. Skip and the cross both move the pager to the last page by
 * way of the controller; neither closes the route.
 */
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { AppImages } from '#/common/widget/image/AppImages';
import { GetStartedPageController } from './GetStartedPageController';
import { GetStartedPageView } from './GetStartedPageView';
import './GetStartedPage.css';

/**
 * Sits in the app bar's place for a done button.
 */
function SkipButton({ controller }: { controller: GetStartedPageController }) {
  return (
    <button type="button" className="get-started-skip" onClick={() => controller.onSkipPressed()}>
      <span style={AppStyles.s14.w400.grey60}>Пропустить</span>
    </button>
  );
}

/**
 * The cross lies beside the pager view, not inside one of its pages, so it is there whichever page
 * is shown.
 */
function GetStartedBody({ controller }: { controller: GetStartedPageController }) {
  return (
    <div className="get-started-body">
      <div className="get-started-card">
        <GetStartedPageView controller={controller} />
        <button
          type="button"
          className="get-started-cross"
          aria-label="Закрыть"
          onClick={() => controller.onCrossPressed()}
        >
          <AppImage image={AppImages.largeCrossIcon} width={12} height={12} />
        </button>
      </div>
    </div>
  );
}

/**
 * The route `getStarted`: the onboarding. Its route row refuses the back
 * action, so it ends only by its own close or a clearing navigation.
 */
export function GetStartedPage() {
  // Without a route, `close` stays undefined and the controller falls back to `back` on the
  // navigation, which acts on the top route.
  const route = useRoute();
  return (
    <AppGetBuilder
      init={() =>
        new GetStartedPageController({
          navigation: getIt.get(NavigationService),
          close: route ? (result) => route.close(result) : undefined,
        })
      }
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title="О приложении"
              showDoneButton
              doneButtonWidget={<SkipButton controller={controller} />}
            />
          }
          body={<GetStartedBody controller={controller} />}
        />
      )}
    />
  );
}
