import type { SbpBank } from './SbpBank';
import { SbpBankApps } from './SbpBankApps';
import { SBP_MEMBER_BANKS } from './sbpMemberBanks';

/**
 * A browser cannot tell which bank apps a phone has, nor open one: every bank
 * of the directory is offered, and the links that would have been opened are
 * kept (the browser tests read them).
 */
export class WebSbpBankApps implements SbpBankApps {
  readonly opened: { readonly bank: string; readonly link: string }[] = [];

  constructor(private readonly banks: readonly SbpBank[] = SBP_MEMBER_BANKS) {}

  async installedBanks(): Promise<SbpBank[]> {
    return [...this.banks];
  }

  async openBank(bank: SbpBank, link: string): Promise<boolean> {
    if (!SbpBankApps.isBankLink(bank, link)) return false;
    this.opened.push({ bank: bank.name, link });
    return true;
  }
}
