import { Token } from '#/common/service/intf/ServiceRegistry';
import type { SbpBank } from './SbpBank';

/** The SBP member banks whose apps are on the device, and opening a payment link in one of them. */
export interface SbpBankApps {
  /** The member banks whose apps are installed, in the directory's order. */
  installedBanks(): Promise<SbpBank[]>;
  /**
   * Opens the link in the bank's app. Only a link of the bank's own scheme is
   * passed on; false when it was refused or no app took it.
   */
  openBank(bank: SbpBank, link: string): Promise<boolean>;
}

/** The bank's scheme, "://", and nothing a device could read as another address. */
function isBankLink(bank: SbpBank, link: string): boolean {
  if (link !== link.trim() || /\p{Cc}/u.test(link)) return false;
  if (!/^[a-z][a-z0-9+.-]*$/i.test(bank.scheme)) return false;
  return link.toLowerCase().startsWith(`${bank.scheme.toLowerCase()}://`);
}

export const SbpBankApps = Object.assign(new Token<SbpBankApps>('SbpBankApps'), { isBankLink });
