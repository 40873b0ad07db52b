import { createElement } from 'react';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';
import { shownFailureText } from '#/common/exceptions/failureText';
import { Permissions } from '#/common/platform/Permissions';
import { PreferencesStore } from '#/common/platform/PreferencesStore';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { WebPagePolicy } from '#/common/platform/WebPagePolicy';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { getWebViewController, type WebViewControllerServices } from './getWebViewController';
import { UserMessages } from './UserMessages';

const KEY_IS_WEB = 'isWeb';

export interface TelemedWebViewOptions {
  /** Afterwards "isWeb" is cleared and `closeOpener` closes the dialog the view was opened from. */
  readonly popAfter?: boolean;
  readonly closeOpener?: () => void;
}

export interface TelemedWebViewServices extends WebViewControllerServices {
  readonly serverApi: Pick<ServerApi, 'getTelemedUrl'>;
  readonly navigator: Pick<AppNavigator, 'openDialog' | 'remove'>;
  readonly preferences: Pick<PreferencesStore, 'setBool'>;
}

const fromRegistry: TelemedWebViewServices = {
  get permissions() {
    return getIt.get(Permissions);
  },
  get urls() {
    return getIt.get(UrlOpener);
  },
  get serverApi() {
    return getIt.get(ServerApi);
  },
  get navigator() {
    return getIt.get(AppNavigator.token);
  },
  get preferences() {
    return getIt.get(PreferencesStore);
  },
};

/** Told when the camera is refused, so that nothing opens. */
export const NO_CAMERA_TEXT =
  'Для видеоконсультации нужен доступ к камере. Разрешите его приложению и попробуйте ещё раз';

/**
 * The on-duty therapist's consultation: the server's telemedicine address in a
 * full-screen web view, fresh storage, media without a gesture, the camera and
 * the microphone for that origin, its file fields through the app's file
 * selector. Nothing opens without the camera, and the user is told why. True
 * once the view was shown and has closed; false when nothing was shown, the
 * reason told in an info snackbar.
 */
export async function telemedWebView(
  options: TelemedWebViewOptions = {},
  services: TelemedWebViewServices = fromRegistry,
): Promise<boolean> {
  const camera = await services.permissions.request('camera');
  await services.permissions.request('microphone');
  if (camera !== 'granted') {
    void UserMessages.showInfoSnackbar(NO_CAMERA_TEXT);
    return false;
  }
  try {
    const url = await services.serverApi.getTelemedUrl();
    let entry: RouteEntry | undefined;
    const controller = await getWebViewController(
      url,
      {
        trustedOrigin: WebPagePolicy.webOrigin(url),
        clearStorage: true,
        pickFiles: true,
        close: () => {
          if (entry) services.navigator.remove(entry, undefined);
        },
      },
      services,
    );
    if (!controller) return false;
    const opened = services.navigator.openDialog({
      name: 'telemedWebView',
      load: async () => {
        const { TelemedWebViewPage } = await import('#/app/page/web_view/TelemedWebViewPage');
        return () => createElement(TelemedWebViewPage, { controller });
      },
    });
    entry = opened;
    await opened.result;
    if (options.popAfter) {
      await services.preferences.setBool(KEY_IS_WEB, false);
      options.closeOpener?.();
    }
    return true;
  } catch (failure) {
    void UserMessages.showInfoSnackbar(shownFailureText(failure));
    return false;
  }
}
