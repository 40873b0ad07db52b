import { useEffect, useMemo, useState } from 'react';
import { preloadHome } from '#/app/page/home/preloadHome';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { failureText } from '#/common/exceptions/failureText';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import { AppImages } from '#/common/widget/image/AppImages';
import { useScreenWidth } from '#/common/widget/useScreenWidth';
import { type SplashContext, SplashPageController } from './SplashPageController';
import { splashWaitLeft } from './splashWait';
import './SplashPage.css';

interface SplashBodyProps {
  readonly controller: SplashPageController;
  readonly logger: Logger;
}

function SplashBody({ controller, logger }: SplashBodyProps) {
  const colors = useAppColors();
  const screenWidth = useScreenWidth();
  const route = useRoute();
  const context = useMemo<SplashContext>(
    () => ({
      navigation: getIt.get(NavigationService),
      // The entry is closed at once by a clearing navigation, before the page leaves the tree.
      isMounted: () => !controller.closed && route?.entry.closed !== true,
    }),
    [controller, route],
  );

  // Every build schedules a call; the controller lets only the first one run.
  useEffect(() => {
    afterFirstFrame(() => {
      setTimeout(() => {
        controller
          .onAppStartup(context)
          .catch((error: unknown) => logger.error(`onAppStartup failed: ${failureText(error)}`));
      }, splashWaitLeft());
      // After the timer is set: the preloads' work must not lengthen the wait.
      preloadHome();
    });
  });

  return (
    <div className="splash-page-body" data-testid="splash">
      <div className="splash-page-stripe" style={{ background: colors.accent.toCss() }} />
      <div className="splash-page-logo">
        <AppImage image={AppImages.main} width={screenWidth * 0.6} />
      </div>
    </div>
  );
}

/** The route `splash`: the product logo while the start-up runs. */
export function SplashPage() {
  const [logger] = useState(() => Logger.create('SplashPage'));
  return (
    <AppGetBuilder
      init={() => new SplashPageController()}
      builder={(controller) => <AppScaffold body={<SplashBody controller={controller} logger={logger} />} />}
    />
  );
}
