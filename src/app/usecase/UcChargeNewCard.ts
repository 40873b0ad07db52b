/*
 * Charges a typed card in three steps: the gateway turns it into a cryptogram, the server charges
 * that cryptogram, and CardPayment.settle brings the server's answer to an end, including a 3-D
 * Secure step when one is asked for. The empty result carries no status, so success is told by
 * resolving and failure by rejecting.
 */
import { makeAccountCryptogramChargeRequest } from '#/app/api/model/request/AccountCryptogramChargeRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { ChargeResultMapper } from '#/app/mapper/intf/ChargeResultMapper';
import type { MonthAndYear } from '#/app/model/MonthAndYear';
import { Cloudpayments } from '#/common/platform/Cloudpayments';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { CardPayment } from './CardPayment';

export interface UcChargeNewCardParams extends UseCaseParams {
  /** Rubles to put on the account, without the commission. */
  amount: number;
  cardNumber: string;
  cardHolder: string;
  expiry: MonthAndYear;
  cvv: string;
}

export type UcChargeNewCardResults = UseCaseResults;

/**
 * Tops the account up from a card typed in: the gateway's cryptogram goes to
 * the server's charge. No question is asked: the page has shown the sum already.
 */
export class UcChargeNewCard extends UseCase<UcChargeNewCardParams, UcChargeNewCardResults> {
  readonly useCaseName = 'UcChargeNewCard';
  readonly resultsName = 'UcChargeNewCardResults';

  /**
   * The confirm method isn't called in this class; it is here because settle receives this object
   * and needs it for 3-D Secure.
   */
  private readonly serverApi: Pick<ServerApi, 'postAccountCharge' | 'postAccountCharge3dsConfirm'> =
    getIt.get(ServerApi);
  private readonly chargeResultMapper: ChargeResultMapper = getIt.get(ChargeResultMapper);
  private readonly gateway: Cloudpayments = getIt.get(Cloudpayments);
  protected readonly logger: Logger = getIt.get(Logger, 'UcChargeNewCard');

  async execute(params: UcChargeNewCardParams): Promise<UcChargeNewCardResults> {
    // Has to come first: a refused number or expiry, or a gateway error, rejects here, before the
    // server has been asked to charge anything.
    const cryptogram = await CardPayment.cryptogram(this.gateway, params, 'payment');
    const request = CardPayment.request(() =>
      makeAccountCryptogramChargeRequest({
        amount: params.amount,
        cryptogram,
        cardholder: params.cardHolder,
      }),
    );
    const response = await this.serverApi.postAccountCharge(request);
    // A resolved charge request is not yet a paid one, since its answer may carry an error or ask
    // for 3-D Secure. Without this await the use case would report success too early.
    await CardPayment.settle(response, {
      gateway: this.gateway,
      serverApi: this.serverApi,
      mapper: this.chargeResultMapper,
    });
    return {};
  }
}
