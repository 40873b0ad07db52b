import type { StoreAddresses, StorePage } from './StorePage';
import type { UrlOpener } from './UrlOpener';

/** A browser does not say who made the device: the Google Play page, in a new tab. */
export class WebStorePage implements StorePage {
  constructor(
    private readonly opener: UrlOpener,
    private readonly addresses: StoreAddresses,
  ) {}

  open(): Promise<boolean> {
    return this.opener.open(this.addresses.googlePlay);
  }
}
