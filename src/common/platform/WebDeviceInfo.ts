import type { DeviceInfo } from './DeviceInfo';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The release's version, also the Android project's `versionName`. */
export const DEFAULT_APP_VERSION = '2.0.120';

/** The version the build was given (`VITE_APP_VERSION`), else the release's own, "2.0.120". */
export function buildAppVersion(): string {
  const version: unknown = import.meta.env.VITE_APP_VERSION;
  return typeof version === 'string' && version.trim() !== '' ? version.trim() : DEFAULT_APP_VERSION;
}

/**
 * The browser's device facts. The install identifier is made once, at random
 * (32 hexadecimal digits), and kept in localStorage: it names this installation,
 * it is no secret.
 */
export class WebDeviceInfo implements DeviceInfo {
  static readonly identifierKey = 'dms.installId';

  constructor(
    private readonly storage: TextStorage = globalThis.localStorage,
    private readonly appVersion: string = buildAppVersion(),
  ) {}

  async getInstallIdentifier(): Promise<string> {
    const kept = this.storage.getItem(WebDeviceInfo.identifierKey);
    if (kept) return kept;
    const made = crypto.randomUUID().replace(/-/g, '');
    this.storage.setItem(WebDeviceInfo.identifierKey, made);
    return made;
  }

  async getAppVersion(): Promise<string> {
    return this.appVersion;
  }
}
