import { MaintenancePushTexts } from '#/app/const/MaintenancePushTexts';
import { debugPrint } from '#/common/misc/debugConsole';
import type { PreferencesStore } from '#/common/platform/PreferencesStore';
import type { PushMessaging } from '#/common/platform/PushMessaging';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { setShouldShowDialog } from './maintenanceFlag';

/**
 * Messages that arrive while the app is in the background. It runs without
 * screens or app state and touches only the preferences store; the flag is
 * acted upon when the app next comes to the foreground.
 */
export async function firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  messaging: Pick<PushMessaging, 'initialise'>,
  prefs: Pick<PreferencesStore, 'reload' | 'getBool' | 'setBool'>,
): Promise<void> {
  debugPrint('_firebaseMessagingBackgroundHandler');
  await messaging.initialise();
  debugPrint(`Handling a background message: ${message.messageId}`);
  const body = message.notification?.body;
  if (body === MaintenancePushTexts.ended) {
    debugPrint(MaintenancePushTexts.ended);
    await setShouldShowDialog(false, prefs);
  } else if (body === MaintenancePushTexts.started) {
    debugPrint(MaintenancePushTexts.started);
    await setShouldShowDialog(true, prefs);
  }
}
