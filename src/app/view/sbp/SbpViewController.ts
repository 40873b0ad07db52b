import type { SbpBank } from '#/common/platform/SbpBank';
import { SbpBankApps } from '#/common/platform/SbpBankApps';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageController } from '#/common/widget/base_page/BasePageController';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';

const WEB_SCHEME = 'https';

/** The payment link as the bank's app takes it: a leading "https" becomes the bank's scheme; nothing else changes. */
export function bankLink(qrlink: string, bank: SbpBank): string {
  return qrlink.startsWith(WEB_SCHEME) ? bank.scheme + qrlink.slice(WEB_SCHEME.length) : qrlink;
}

/** The bank chooser's controller: opens the payment link in the chosen bank's app. */
export class SbpViewController extends BasePageController {
  static override readonly typeName = 'SbpViewController';

  constructor(private readonly bankApps?: Pick<SbpBankApps, 'openBank'>) {
    super({ tag: 'SbpDialogController' });
    this.viewState = BasePageViewModelState.loaded;
  }

  /** Hands the link to the bank's app; the sheet stays open whatever the app did. */
  async openBank(qrlink: string, bank: SbpBank): Promise<void> {
    await (this.bankApps ?? getIt.get(SbpBankApps)).openBank(bank, bankLink(qrlink, bank));
  }
}
