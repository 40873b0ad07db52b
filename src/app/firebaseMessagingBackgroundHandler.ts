import { debugPrint } from '#/common/misc/debugConsole';
import type { PreferencesStore } from '#/common/platform/PreferencesStore';
import type { PushMessaging } from '#/common/platform/PushMessaging';
import type { RemoteMessage } from '#/common/platform/RemoteMessage';
import { setShouldShowDialog } from './maintenanceFlag';

export const MAINTENANCE_STARTED_TEXT = 'Сервис находится на техобслуживании';
export const MAINTENANCE_ENDED_TEXT = 'Техобслуживание завершено';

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
  if (body === MAINTENANCE_ENDED_TEXT) {
    debugPrint(MAINTENANCE_ENDED_TEXT);
    await setShouldShowDialog(false, prefs);
  } else if (body === MAINTENANCE_STARTED_TEXT) {
    debugPrint(MAINTENANCE_STARTED_TEXT);
    await setShouldShowDialog(true, prefs);
  }
}
