import { Token } from '#/common/service/intf/ServiceRegistry';

/** The addresses of the app's page in the two stores (build settings). */
export interface StoreAddresses {
  readonly googlePlay: string;
  readonly appGallery: string;
}

/** Opens the app's page in the store of this device, outside the app. */
export interface StorePage {
  /** False when it could not be opened. */
  open(): Promise<boolean>;
}

/**
 * Huawei's devices come without Google Play. The manufacturer is compared
 * without regard to case: Android reports Huawei's as "HUAWEI".
 */
function addressFor(manufacturer: string, addresses: StoreAddresses): string {
  return manufacturer.trim().toLowerCase() === 'huawei' ? addresses.appGallery : addresses.googlePlay;
}

export const StorePage = Object.assign(new Token<StorePage>('StorePage'), { addressFor });
