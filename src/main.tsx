import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/structure.css';
import './common/style/fonts';
import './common/style/theme.css';
import { App } from './app/App';
import { BuildEnvironment } from './common/env/BuildEnvironment';
import { detectPlatformKind, registerPlatform } from './common/platform/registerPlatform';
import { getIt } from './common/service/intf/ServiceRegistry';
import { AppTheme } from './common/style/AppTheme';
import { AppThemeProvider } from './common/style/ThemeContext';

setupIonicReact({ mode: 'md' });
BuildEnvironment.init();
registerPlatform(getIt, detectPlatformKind());
App.setupInjection();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <AppThemeProvider theme={AppTheme.lightThemeDefault}>
      <IonApp />
    </AppThemeProvider>,
  );
}
