/*
 * Draws the my-policy page: an app bar titled after the current step, above a pager that holds the
 * steps. The frame is a MobX observer, so it renders again when the controller's step index,
 * current step or list of steps changes. The app bar's arrow and the route's back action both ask
 * `onWillPop`, which lets the page close only at index 0.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppColors } from '#/common/style/AppColors';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { WizardPager } from '#/common/widget/wizard_pager/WizardPager';
import { MyPolicyPageController } from './MyPolicyPageController';
import './MyPolicyPage.css';

/**
 * While the policy step is shown, the back action of the route (the system's and
 * `NavigationService.back`) moves to the list instead of closing the page.
 */
function useStepBack(controller: MyPolicyPageController, onPolicyStep: boolean): void {
  const entry = useRoute()?.entry;
  useEffect(() => {
    if (!entry || !onPolicyStep) return undefined;
    // What `addLocalHistory` returns becomes the cleanup of the effect, so React runs it when the
    // list step is back or the page unmounts.
    return getIt.get(AppNavigator.token).addLocalHistory(entry, () => controller.onWillPop());
  }, [entry, controller, onPolicyStep]);
}

const MyPolicyFrame = observer(function MyPolicyFrame({
  controller,
}: {
  controller: MyPolicyPageController;
}) {
  useStepBack(controller, controller.pageIndex > 0);
  const onBack = () => {
    // On the policy step `onWillPop` starts the move to the list and returns false, so the route
    // is left alone here.
    if (controller.onWillPop()) getIt.get(NavigationService).back();
  };
  // Empty until the load has succeeded; the title is then an empty string too.
  const tabs = controller.tabs;
  return (
    <AppScaffold
      appBar={
        <AppAppBar title={controller.currentTab?.title ?? ''} showBackButton onBackButtonClick={onBack} />
      }
      body={
        <BasePage
          controller={controller}
          builder={() => (
            <div className="my-policy" style={{ background: AppColors.background.toCss() }}>
              <WizardPager controller={controller.pageController} pages={tabs.map((tab) => tab.builder)} />
            </div>
          )}
        />
      }
    />
  );
});

/** The route `myPolicy`. */
export function MyPolicyPage() {
  return (
    <AppGetBuilder
      init={() => new MyPolicyPageController()}
      builder={(controller) => <MyPolicyFrame controller={controller} />}
    />
  );
}
