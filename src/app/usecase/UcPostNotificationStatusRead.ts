/*
 * Reports read notifications to the server, sending the whole list of marks the caller holds.
 * Nothing is remembered between calls, so the caller must keep the list and pass it in full each
 * time.
 */
import type { NotificationItem } from '#/app/api/model/request/NotificationStatusReadRequest';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';

export interface UcPostNotificationStatusReadParams extends UseCaseParams {
  /** Every read mark made so far in this visit of the history, not only the newest. */
  items: NotificationItem[];
}

export type UcPostNotificationStatusReadResults = UseCaseResults;

/** Tells the server which notifications have been read. */
export class UcPostNotificationStatusRead extends UseCase<
  UcPostNotificationStatusReadParams,
  UcPostNotificationStatusReadResults
> {
  readonly useCaseName = 'UcPostNotificationStatusRead';
  readonly resultsName = 'UcPostNotificationStatusReadResults';

  private readonly serverApi: Pick<ServerApi, 'postNotificationStatusRead'> = getIt.get(ServerApi);
  readonly logger: Logger = getIt.get(Logger, 'UcPostNotification');

  async execute(params: UcPostNotificationStatusReadParams): Promise<UcPostNotificationStatusReadResults> {
    // The array is copied because the caller goes on adding to its own list; without the copy, a
    // request already handed over would grow with it.
    await this.serverApi.postNotificationStatusRead({ notification: [...params.items] });
    return {};
  }
}
