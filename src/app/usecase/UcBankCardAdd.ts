/*
 * Checks a typed card through the payment gateway and registers it on the server.
 * CardPayment.cryptogram takes the params and the gateway and yields the cryptogram, which goes
 * into the create request together with the masked number. The steps run strictly one after
 * another, since the request can't be built before the cryptogram exists, and a rejection at any
 * step skips the rest.
 */
import { makeAccountCardCreateRequest } from '#/app/api/model/request/AccountCardCreateRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import type { MonthAndYear } from '#/app/model/MonthAndYear';
import { Cloudpayments } from '#/common/platform/Cloudpayments';
import { AnalyticsService } from '#/common/service/intf/AnalyticsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { Utils } from '#/common/utils/Utils';
import { CardPayment } from './CardPayment';
import { requireData } from './requireData';

export interface UcBankCardAddParams extends UseCaseParams {
  /** As typed: four groups of four digits. */
  cardNumber: string;
  cardHolder: string;
  expiry: MonthAndYear;
  cvv: string;
}

export type UcBankCardAddResults = UseCaseResults;

/**
 * Binds a card: the gateway checks it and makes its cryptogram; the server
 * gets the cryptogram with the masked number, the holder and the expiry.
 */
export class UcBankCardAdd extends UseCase<UcBankCardAddParams, UcBankCardAddResults> {
  readonly useCaseName = 'UcBankCardAdd';
  readonly resultsName = 'UcBankCardAddResults';

  private readonly serverApi: Pick<ServerApi, 'postAccountCard' | 'getAccountCards'> = getIt.get(ServerApi);
  private readonly gateway: Cloudpayments = getIt.get(Cloudpayments);
  protected readonly logger: Logger = getIt.get(Logger, 'UcBankCardAdd');

  async execute(params: UcBankCardAddParams): Promise<UcBankCardAddResults> {
    AnalyticsService.instance;
    const cryptogram = await CardPayment.cryptogram(this.gateway, params, 'binding');
    // The maker runs inside the callback, so anything it throws surfaces within
    // CardPayment.request and not directly here.
    const request = CardPayment.request(() =>
      makeAccountCardCreateRequest({
        maskedNumber: Utils.maskAccountCardNumber(params.cardNumber),
        holderName: params.cardHolder,
        expiry: params.expiry,
        cryptogram,
      }),
    );
    await this.serverApi.postAccountCard(request);
    // The list is not returned, but the read still decides the outcome: an answer without data
    // rejects the use case, even though the card has been posted by then.
    requireData(await this.serverApi.getAccountCards());
    return {};
  }
}
