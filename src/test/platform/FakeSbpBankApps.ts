import type { SbpBank } from '#/common/platform/SbpBank';
import { SbpBankApps } from '#/common/platform/SbpBankApps';

/** The bank apps' fake: the test names the installed banks; opened links are kept. */
export class FakeSbpBankApps implements SbpBankApps {
  installed: SbpBank[] = [];
  readonly opened: { readonly bank: SbpBank; readonly link: string }[] = [];

  async installedBanks(): Promise<SbpBank[]> {
    return [...this.installed];
  }

  async openBank(bank: SbpBank, link: string): Promise<boolean> {
    if (!SbpBankApps.isBankLink(bank, link)) return false;
    this.opened.push({ bank, link });
    return true;
  }

  reset(): void {
    this.installed = [];
    this.opened.length = 0;
  }
}
