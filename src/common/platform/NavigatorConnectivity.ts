import type { ConnectionType, Connectivity } from './Connectivity';

/** The Network Information API, where the browser has it (Chrome on Android). */
interface NetworkInformationLike {
  readonly type?: string;
}

export interface NavigatorLike {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike;
}

const KNOWN_TYPES = new Map<string | undefined, ConnectionType>([
  ['wifi', 'wifi'],
  ['cellular', 'cellular'],
  ['ethernet', 'ethernet'],
]);

/**
 * The browser's view: `navigator.onLine` says whether there is a connection at
 * all; its kind comes from `navigator.connection.type` when the browser tells it.
 */
export class NavigatorConnectivity implements Connectivity {
  constructor(private readonly browser: NavigatorLike = globalThis.navigator) {}

  async checkConnectivity(): Promise<ConnectionType[]> {
    if (!this.browser.onLine) return [];
    return [KNOWN_TYPES.get(this.browser.connection?.type) ?? 'other'];
  }
}
