import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectionType, Connectivity } from './Connectivity';
import { lazyModule } from './lazyModule';

export interface NetworkPluginModule {
  Network: Pick<NetworkPlugin, 'getStatus'>;
}

/** The plugin names one connection at most; `unknown` while connected is some other kind. */
export function connectionsOfStatus(status: ConnectionStatus): ConnectionType[] {
  if (!status.connected) return [];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['cellular'];
    default:
      return ['other'];
  }
}

/** The device's connections through `@capacitor/network`, loaded on first use. */
export class CapacitorConnectivity implements Connectivity {
  private readonly plugin: () => Promise<NetworkPluginModule>;

  constructor(load: () => Promise<NetworkPluginModule> = () => import('@capacitor/network')) {
    this.plugin = lazyModule(load);
  }

  async checkConnectivity(): Promise<ConnectionType[]> {
    return connectionsOfStatus(await (await this.plugin()).Network.getStatus());
  }
}
