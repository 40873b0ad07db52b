import type { AccountCommissionSystemModel } from '#/app/api/model/bean/AccountCommissionSystemModel';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { SbpBankApps } from '#/common/platform/SbpBankApps';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { roundToKopecks } from '#/common/utils/roundToKopecks';
import { Utils } from '#/common/utils/Utils';
import { requireData } from './requireData';

export interface UcChargeSbpParams extends UseCaseParams {
  sbpSystem: AccountCommissionSystemModel;
  /** Rubles to put on the account, without the commission. */
  amount: number;
  /** Set to look up a payment started earlier; nothing is asked then. */
  transactionId?: number;
}

export interface UcChargeSbpResults extends UseCaseResults {
  isPaid: boolean;
  /** The SBP client transaction id; absent when the user declined. */
  transactionId?: number;
}

/** The pause between the bank sheet's closing and the question whether the money has arrived. */
const SETTLE_MS = 2000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The sum paid in the bank: the commission is a percentage of the payment, so
 * the amount is grossed up. A commission of 100 % or more leaves nothing to
 * put on the account, and is refused.
 */
function grossUp(amount: number, percent: number): number {
  if (!Number.isFinite(percent) || percent < 0 || percent >= 100) {
    throw new ServerMessageError(`Неверная комиссия СБП: ${percent} %`);
  }
  return roundToKopecks(amount / (1 - percent / 100));
}

/**
 * A top-up through SBP: after the user's yes the server issues a payment link,
 * the user pays it in a bank's app chosen on the bank sheet, and the invoice is
 * then asked whether it is paid. With a kept transaction id only that last
 * question is asked.
 */
export class UcChargeSbp extends UseCase<UcChargeSbpParams, UcChargeSbpResults> {
  readonly useCaseName = 'UcChargeSbp';
  readonly resultsName = 'UcChargeSbpResults';

  private readonly serverApi: Pick<ServerApi, 'postAccountQRChargeInvoice' | 'getAccountQRChargeInvoice'> =
    getIt.get(ServerApi);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog' | 'showBank'> =
    getIt.get(NavigationService);
  private readonly bankApps: Pick<SbpBankApps, 'installedBanks'> = getIt.get(SbpBankApps);
  protected readonly logger: Logger = getIt.get(Logger, 'UcChargeSbp');

  constructor(private readonly wait: (ms: number) => Promise<void> = sleep) {
    super();
  }

  async execute(params: UcChargeSbpParams): Promise<UcChargeSbpResults> {
    let transactionId = params.transactionId;
    if (transactionId === undefined) {
      const started = await this.startPayment(params);
      if (started === undefined) return { isPaid: false };
      transactionId = started;
    }
    const invoice = requireData(await this.serverApi.getAccountQRChargeInvoice(transactionId));
    return { isPaid: invoice.isPaid === true, transactionId };
  }

  /** The new payment up to the bank sheet's closing: its transaction id, or nothing when declined. */
  private async startPayment(params: UcChargeSbpParams): Promise<number | undefined> {
    const { amount } = params;
    const total = grossUp(amount, params.sbpSystem.amount ?? 0);
    const confirmed = await this.navigation.showWarnDialog(
      `Пополнить счет на сумму ${Utils.formatCurrency(amount)}?\n` +
        `Сумма платежа СБП, с учетом комиссии составит ${Utils.formatCurrency(total)}.`,
      'Пополнение счета СБП',
    );
    if (!confirmed) return undefined;

    // The server works the link's sum out from the amount without commission.
    const reply = await this.serverApi.postAccountQRChargeInvoice({ amount });
    const banks = await this.bankApps.installedBanks();
    const invoice = requireData(reply);
    if (invoice.qrlink === null) throw new ServerMessageError('Сервер не передал ссылку на оплату СБП');
    await this.navigation.showBank(banks, invoice.qrlink);
    await this.wait(SETTLE_MS);
    if (invoice.clientTransactionId === null) {
      throw new ServerMessageError('Сервер не передал номер платежа СБП');
    }
    return invoice.clientTransactionId;
  }
}
