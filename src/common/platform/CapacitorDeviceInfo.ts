/*
 * Answers with the install identifier and the app version, each read from a plugin of its own. The
 * constructor wraps the two loaders separately, so asking for one value never calls the other
 * plugin. Nothing is kept here: each call goes to its plugin again, and a failed load or call
 * rejects to the caller.
 */
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInfo } from './DeviceInfo';
import { lazyModule } from './lazyModule';

export interface DevicePluginModule {
  Device: Pick<DevicePlugin, 'getId'>;
}

export interface AppPluginModule {
  App: Pick<AppPlugin, 'getInfo'>;
}

/** The install identifier from `@capacitor/device` and the version from `@capacitor/app`, loaded on first use. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private readonly device: () => Promise<DevicePluginModule>;
  private readonly app: () => Promise<AppPluginModule>;

  /**
   * Both loaders can be replaced; each module type asks for a single method, so a small object
   * will do.
   */
  constructor(
    loadDevice: () => Promise<DevicePluginModule> = () => import('@capacitor/device'),
    loadApp: () => Promise<AppPluginModule> = () => import('@capacitor/app'),
  ) {
    this.device = lazyModule(loadDevice);
    this.app = lazyModule(loadApp);
  }

  async getInstallIdentifier(): Promise<string> {
    const { identifier } = await (await this.device()).Device.getId();
    return identifier;
  }

  async getAppVersion(): Promise<string> {
    const { version } = await (await this.app()).App.getInfo();
    return version;
  }
}
