import { Token } from '#/common/service/intf/ServiceRegistry';

/** The run-time permissions the app asks for. */
export type PermissionKind = 'camera' | 'microphone' | 'storage';

/** `denied` may still be asked for; `permanentlyDenied` only the system settings can change. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the system still may; gives the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
}

export const Permissions = new Token<Permissions>('Permissions');
