/*
 * Mounts the recovery wizard for its route. The controller is built from the route's arguments and
 * a closer tied to that route, then handed to an app bar with a progress line and to a pager that
 * shows the controller's views.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ProgressLine } from '#/common/widget/base_page/ProgressLine';
import { WizardPager } from '#/common/widget/wizard_pager/WizardPager';
import { passwordRecoveryPageArgsOf } from './PasswordRecoveryPageArgs';
import { PasswordRecoveryPageController } from './PasswordRecoveryPageController';
import './PasswordRecoveryPage.css';

/**
 * Must match the controller's own `STEP_COUNT` and the length of its `views`; adding a step means
 * changing all three.
 */
const STEP_COUNT = 3;

/**
 * An observer of its own, so that the read of `pageIndex` is tracked here and a step change
 * redraws this line.
 */
const RecoveryProgress = observer(function RecoveryProgress({
  controller,
}: {
  controller: PasswordRecoveryPageController;
}) {
  return <ProgressLine position={controller.pageIndex} count={STEP_COUNT} />;
});

/** The page of route `passwordRecovery`; closes with true once the password has been changed. */
export const PasswordRecoveryPage = observer(function PasswordRecoveryPage() {
  const route = useRoute();
  // With `close` given, the controller does not use the navigation service to leave.
  const init = () => {
    const close = routeCloser<boolean>(route);
    return new PasswordRecoveryPageController(passwordRecoveryPageArgsOf(route?.arguments), { close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title="Восстановление пароля"
              showBackButton
              showLogo={false}
              toolbarHeight={70}
              subChild={<RecoveryProgress controller={controller} />}
            />
          }
          body={
            <BasePage
              controller={controller}
              builder={() => <WizardPager controller={controller.pageController} pages={controller.views} />}
            />
          }
        />
      )}
    />
  );
});
