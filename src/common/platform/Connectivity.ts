import { Token } from '#/common/service/intf/ServiceRegistry';

export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface Connectivity {
  /** The device's current connections; empty when it has none. */
  checkConnectivity(): Promise<ConnectionType[]>;
}

export const Connectivity = new Token<Connectivity>('Connectivity');
