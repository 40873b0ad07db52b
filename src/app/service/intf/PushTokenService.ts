import type { AppEventsServiceIntf } from '#/common/service/intf/AppEventsServiceIntf';
import { Token } from '#/common/service/intf/ServiceRegistry';

/**
 * Push messages in the foreground, the local notifications they raise, and the
 * device's messaging token, kept registered with the server and handed to the
 * chat SDK. It listens to the app's life events.
 */
export interface PushTokenService extends AppEventsServiceIntf {}

export const PushTokenService = new Token<PushTokenService>('PushTokenService');
