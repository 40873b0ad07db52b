/*
 * Looks up the commission, shows the user the full debit, and after a yes charges the stored card
 * and settles the answer. The commission serves the question alone; the charge carries the amount
 * without it. A decline resolves with a flag, whereas a missing answer, a charge error or an
 * unfinished 3-D Secure step rejects.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ChargeResultMapper } from '#/app/mapper/intf/ChargeResultMapper';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { Cloudpayments } from '#/common/platform/Cloudpayments';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { roundToKopecks } from '#/common/utils/roundToKopecks';
import { Utils } from '#/common/utils/Utils';
import { CardPayment } from './CardPayment';
import { requireData } from './requireData';

export interface UcChargeStoredCardParams extends UseCaseParams {
  /** Rubles to put on the account, without the commission. */
  amount: number;
  cardId: number;
}

export interface UcChargeStoredCardResults extends UseCaseResults {
  /** False when the user declined; nothing was charged then. */
  isCharged: boolean;
}

/** Tops the account up from a stored card once the user has confirmed the sum with the commission. */
export class UcChargeStoredCard extends UseCase<UcChargeStoredCardParams, UcChargeStoredCardResults> {
  readonly useCaseName = 'UcChargeStoredCard';
  readonly resultsName = 'UcChargeStoredCardResults';

  private readonly serverApi: Pick<
    ServerApi,
    'getAccountCommission' | 'postAccountCardCharge' | 'postAccountCharge3dsConfirm'
  > = getIt.get(ServerApi);
  private readonly chargeResultMapper: ChargeResultMapper = getIt.get(ChargeResultMapper);
  private readonly navigation: Pick<NavigationService, 'showWarnDialog'> = getIt.get(NavigationService);
  private readonly gateway: Cloudpayments = getIt.get(Cloudpayments);
  protected readonly logger: Logger = getIt.get(Logger, 'UcChargeStoredCard');

  async execute(params: UcChargeStoredCardParams): Promise<UcChargeStoredCardResults> {
    const { amount } = params;
    // Queried for this exact amount before the dialog; an answer without data rejects here, so the
    // user is never asked about an unknown sum.
    const commission = requireData(await this.serverApi.getAccountCommission(amount));
    // The commission is an absolute sum, not a percentage, and null means none: 500 with 12.5
    // gives 512.5. Rounding to kopecks keeps the tails of binary fractions out of the dialog.
    const debit = roundToKopecks(amount + (commission.commissionAbs ?? 0));
    const confirmed = await this.navigation.showWarnDialog(
      `Пополнить счет на сумму ${Utils.formatCurrency(amount)}?\n` +
        `Сумма списания с Вашей карты, с учетом комиссии составит ${Utils.formatCurrency(debit)}.`,
      'Пополнение счета',
    );
    if (!confirmed) return { isCharged: false };

    // Sends the amount and not the debit, because a debit sent here would put the commission into
    // the sum for the account.
    const response = await this.serverApi.postAccountCardCharge(params.cardId, { amount });
    // May open the bank's 3-D Secure page and confirm through the same serverApi, which is why the
    // Pick above includes the confirm method.
    await CardPayment.settle(response, {
      gateway: this.gateway,
      serverApi: this.serverApi,
      mapper: this.chargeResultMapper,
    });
    // True is safe to report only after settle has resolved, since its failures reject before this
    // line.
    return { isCharged: true };
  }
}
