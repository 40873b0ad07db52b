import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { lazyModule } from './lazyModule';
import type { SbpBank } from './SbpBank';
import { SbpBankApps } from './SbpBankApps';
import { SBP_MEMBER_BANKS } from './sbpMemberBanks';

export interface SbpAppLauncherModule {
  AppLauncher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
}

/**
 * The banks' apps through `@capacitor/app-launcher`: on Android it tells an
 * installed package by its name (the manifest's package queries must list the
 * banks' packages) and opens a link of the bank's scheme in its app.
 */
export class CapacitorSbpBankApps implements SbpBankApps {
  private readonly plugin: () => Promise<SbpAppLauncherModule>;

  constructor(
    private readonly banks: readonly SbpBank[] = SBP_MEMBER_BANKS,
    load: () => Promise<SbpAppLauncherModule> = () => import('@capacitor/app-launcher'),
  ) {
    this.plugin = lazyModule(load);
  }

  async installedBanks(): Promise<SbpBank[]> {
    const { AppLauncher } = await this.plugin();
    const installed = await Promise.all(
      this.banks.map((bank) =>
        AppLauncher.canOpenUrl({ url: bank.packageName }).then(
          ({ value }) => value,
          () => false,
        ),
      ),
    );
    return this.banks.filter((_bank, index) => installed[index]);
  }

  async openBank(bank: SbpBank, link: string): Promise<boolean> {
    if (!SbpBankApps.isBankLink(bank, link)) return false;
    const { completed } = await (await this.plugin()).AppLauncher.openUrl({ url: link });
    return completed;
  }
}
