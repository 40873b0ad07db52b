import { Token } from '#/common/service/intf/ServiceRegistry';

export interface DeviceInfo {
  /** The per-install device identifier (stable for this installation, distinct between devices). */
  getInstallIdentifier(): Promise<string>;
  /** The application's version text, such as "1.4.2". */
  getAppVersion(): Promise<string>;
}

export const DeviceInfo = new Token<DeviceInfo>('DeviceInfo');
