/*
 * Draws the required-update notice and wires its two actions. The cross closes the surrounding
 * route; the button looks up the navigation service when pressed, checks that it has the
 * store-page method and awaits it. Neither action depends on the other, and the component keeps no
 * state.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import './AppUpdateRequiredDialogContent.css';

const TEXT = 'Вышла новая версия приложения, для корректной работы необходимо обновить приложение.';

/** The navigation service's opener of the app's page in the store. */
interface UpdateAppOpener {
  showUpdateApp(): Promise<void>;
}

/**
 * Tests for the method at run time and narrows the type, so the call below compiles without a
 * cast.
 */
function isUpdateAppOpener(service: object): service is UpdateAppOpener {
  return typeof (service as Partial<UpdateAppOpener>).showUpdateApp === 'function';
}

/** Opens the store page; the dialog stays open behind it. */
async function onNextPressed(): Promise<void> {
  const navigation = getIt.get(NavigationService);
  // A service without the method leads to a debug message and a normal return, so the press does
  // not throw.
  if (!isUpdateAppOpener(navigation)) {
    debugPrintError('AppUpdateRequiredDialog: the navigation service cannot open the store page');
    return;
  }
  await navigation.showUpdateApp();
}

/** The required-update notice. "Обновить" never closes it; the cross, back and a tap beside it do. */
export function AppUpdateRequiredDialogContent() {
  // May be missing when the content is drawn outside a route; the cross then does nothing, thanks
  // to `route?.close()`.
  const route = useRoute();
  return (
    <div className="app-update-required-dialog-content">
      <button
        type="button"
        className="app-update-required-dialog-close"
        aria-label="Закрыть"
        onClick={() => route?.close()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div className="app-update-required-dialog-title" style={AppStyles.s18.w600.black}>
        Важное обновление
      </div>
      <div className="app-update-required-dialog-text" style={AppStyles.s14.w400.black}>
        {TEXT}
      </div>
      <div className="app-update-required-dialog-button">
        <AppButton textBuilder={() => 'Обновить'} onPressed={onNextPressed} />
      </div>
    </div>
  );
}
