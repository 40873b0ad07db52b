import type { DevicePlugin } from '@capacitor/device';
import { lazyModule } from './lazyModule';
import { type StoreAddresses, StorePage } from './StorePage';
import type { UrlOpener } from './UrlOpener';

export interface DeviceInfoPluginModule {
  Device: Pick<DevicePlugin, 'getInfo'>;
}

/** The store of the device's maker, read from `@capacitor/device` on each call; the page opens in the store app. */
export class CapacitorStorePage implements StorePage {
  private readonly device: () => Promise<DeviceInfoPluginModule>;

  constructor(
    private readonly opener: UrlOpener,
    private readonly addresses: StoreAddresses,
    load: () => Promise<DeviceInfoPluginModule> = () => import('@capacitor/device'),
  ) {
    this.device = lazyModule(load);
  }

  async open(): Promise<boolean> {
    const { manufacturer } = await (await this.device()).Device.getInfo();
    return this.opener.open(StorePage.addressFor(manufacturer, this.addresses));
  }
}
