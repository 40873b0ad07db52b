/*
 * Requests the notification history and maps each model to a `PushNotification`, with no sorting
 * or filtering of its own. An answer without data becomes an error, so a caller can tell it from
 * an empty history, which gives an empty list.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { NotificationMapper } from '#/app/mapper/intf/NotificationMapper';
import type { PushNotification } from '#/app/model/PushNotification';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export type UcLoadNotificationPageParams = UseCaseParams;

export interface UcLoadNotificationPageResults extends UseCaseResults {
  notifications: PushNotification[];
}

/** The notification history, in the server's order. */
export class UcLoadNotificationPage extends UseCase<
  UcLoadNotificationPageParams,
  UcLoadNotificationPageResults
> {
  readonly useCaseName = 'UcLoadNotificationPage';
  readonly resultsName = 'UcLoadNotificationPageResults';

  private readonly serverApi: Pick<ServerApi, 'getNotification'> = getIt.get(ServerApi);
  private readonly notificationMapper: NotificationMapper = getIt.get(NotificationMapper);
  readonly logger: Logger = getIt.get(Logger, 'UcLoadNotificationPage');

  async execute(_params: UcLoadNotificationPageParams): Promise<UcLoadNotificationPageResults> {
    const response = await this.serverApi.getNotification();
    // Must come before the mapping: it narrows `data` to an array, and `map` on null would throw a
    // TypeError in place of the server error.
    if (response.data === null) throw new ServerMessageError('data = null');
    // The arrow function hands the mapper the model alone, without the index and array that `map`
    // also passes.
    return { notifications: response.data.map((model) => this.notificationMapper.fromModel(model)) };
  }
}
