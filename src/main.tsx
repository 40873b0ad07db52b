import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/structure.css';
import '#/common/style/fonts';
import '#/common/style/theme.css';
import { App } from '#/app/App';
import { AppRoot } from '#/app/AppRoot';
import { installBackButtonHandling } from '#/app/service/impl/installBackButtonHandling';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import { detectPlatformKind, registerPlatform } from '#/common/platform/registerPlatform';
import { getIt } from '#/common/service/intf/ServiceRegistry';

App.instance = new App();
setupIonicReact({ mode: 'md', hardwareBackButton: true });
BuildEnvironment.init();
// A browser's facilities are registered at once; Android's registrations load first.
const platformRegistered = registerPlatform(getIt, detectPlatformKind());

async function start(container: HTMLElement): Promise<void> {
  try {
    await platformRegistered;
    await App.instance.setup();
  } catch (error) {
    debugPrintError(`Start-up failed: ${failureText(error)}`);
    container.textContent = 'Не удалось запустить приложение. Перезапустите его.';
    return;
  }
  createRoot(container).render(<AppRoot app={App.instance} />);
  installBackButtonHandling(getIt.get(NavigationService), { native: Capacitor.isNativePlatform() });
}

const container = document.getElementById('root');
if (container) void start(container);
