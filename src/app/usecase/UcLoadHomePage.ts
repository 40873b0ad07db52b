/*
 * Loads everything the home screen needs in one go. The requests start together, then the answers
 * are checked for data, mapped, and reduced to a sorted record list and a few flags. One reply
 * with null data fails the whole load, so a caller gets either a complete result or an error. The
 * unpaid mark is also written to a shared sink along the way, before the app version is read and
 * the login event is sent, so an error in those later steps leaves the mark already updated.
 */
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { BalanceMapper } from '#/app/mapper/intf/BalanceMapper';
import { NotificationMapper } from '#/app/mapper/intf/NotificationMapper';
import { RecordHistoryMapper } from '#/app/mapper/intf/RecordHistoryMapper';
import type { Article } from '#/app/model/Article';
import type { Balance } from '#/app/model/Balance';
import type { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import type { ServiceLink } from '#/app/model/ServiceLink';
import type { User } from '#/app/model/User';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { Clock } from '#/common/misc/Clock';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import { Logger } from '#/common/service/intf/Logger';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UseCase, type UseCaseParams, type UseCaseResults } from '#/common/service/intf/UseCase';
import { joinAll } from '#/common/utils/joinAll';
import { Utils } from '#/common/utils/Utils';
import type { MemoryImage } from './MemoryImage';
import { UcGetArticleList } from './UcGetArticleList';
import { UcGetMobileResources } from './UcGetMobileResources';
import { UcGetServiceLinkList } from './UcGetServiceLinkList';
import { UcGetUser } from './UcGetUser';

export type UcLoadHomePageParams = UseCaseParams;

export interface UcLoadHomePageResults extends UseCaseResults {
  user: User;
  serviceLinks: readonly ServiceLink[];
  articles: Article[];
  /** The first of `records` that is not temporary. */
  nextRecord?: RecordHistoryItem;
  /** The active records, the near ones first. */
  records: RecordHistoryItem[];
  balance: Balance;
  hasInvoicesUnpaid: boolean;
  /** The insurer's logo. */
  logo?: MemoryImage;
  /**
   * Also false when no version resource is cached, so false does not prove that the app is up to
   * date.
   */
  hasNewVersion: boolean;
  hasUnreadNotifications: boolean;
}

/** Where the load leaves whether invoices are unpaid; the app root shows it as a badge. */
export interface UnpaidInvoicesSink {
  set(value: boolean): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const NEAR_DAYS = 7;
// Types that never count as near, whatever their start.
const NEVER_NEAR_TYPES: ReadonlySet<number> = new Set([41, 11]);

/**
 * Turns a null `data` into an error and narrows the type for the caller. An empty list is not null
 * and passes through.
 */
function dataOf<T>(response: { data: T | null }): T {
  if (response.data === null) throw new ServerMessageError('data = null');
  return response.data;
}

/** Everything the home screen shows, loaded in one parallel batch. */
export class UcLoadHomePage extends UseCase<UcLoadHomePageParams, UcLoadHomePageResults> {
  readonly useCaseName = 'UcLoadHomePage';
  readonly resultsName = 'UcLoadHomePageResults';

  /**
   * The services are looked up while the object is being built, so they must be registered before
   * `new`. The type names just the calls that `execute` makes; another call has to be added here
   * first.
   */
  private readonly serverApi: Pick<
    ServerApi,
    'getRecordHistory' | 'getAccountBalance' | 'getInvoices' | 'getNotification'
  > = getIt.get(ServerApi);
  private readonly recordHistoryMapper: RecordHistoryMapper = getIt.get(RecordHistoryMapper);
  private readonly balanceMapper: BalanceMapper = getIt.get(BalanceMapper);
  private readonly notificationMapper: NotificationMapper = getIt.get(NotificationMapper);
  private readonly deviceInfo: Pick<DeviceInfo, 'getAppVersion'> = getIt.get(DeviceInfo);
  readonly logger: Logger = getIt.get(Logger, 'UcLoadHomePage');

  constructor(private readonly unpaidInvoices: UnpaidInvoicesSink = unpaidInvoicesFlag) {
    super();
  }

  /**
   * The home order of records at `now`: the near ones (start within 7 whole days
   * either way, types 41 and 11 never) before the others, each group by start.
   * A record without a start counts as starting now, on either side of the comparison.
   */
  static recordOrder(now: Date): (a: RecordHistoryItem, b: RecordHistoryItem) => number {
    // The moment is fixed once per comparator, so every comparison in one sort measures from the
    // same point and the order stays consistent.
    const nowMs = now.getTime();
    const startOf = (record: RecordHistoryItem): number => record.period?.start?.getTime() ?? nowMs;
    const isNear = (record: RecordHistoryItem): boolean => {
      if (record.type !== undefined && NEVER_NEAR_TYPES.has(record.type)) return false;
      // Truncation goes towards zero, so a start 7 days and 23 hours away, past or future, gives 7
      // or -7 and is still near, while a full 8 days is not.
      const days = Math.trunc((nowMs - startOf(record)) / DAY_MS);
      return days >= -NEAR_DAYS && days <= NEAR_DAYS;
    };
    return (a, b) => {
      const aNear = isNear(a);
      // Nearness outranks the start: a record 5 days ahead comes before one of type 41 that began
      // an hour ago.
      if (aNear !== isNear(b)) return aNear ? -1 : 1;
      // Equal starts give 0, and the stable sort then keeps them in the server's order.
      return Math.sign(startOf(a) - startOf(b));
    };
  }

  async execute(_params: UcLoadHomePageParams): Promise<UcLoadHomePageResults> {
    // Each call starts as the array is built, so none waits for another. `as const` keeps the
    // tuple type, which gives every result its own type below.
    const operations = [
      new UcGetServiceLinkList().userExecute({}),
      new UcGetArticleList().userExecute({}),
      new UcGetUser().userExecute({ withLogo: true }),
      this.serverApi.getRecordHistory({ isActive: true }),
      this.serverApi.getAccountBalance(),
      this.serverApi.getInvoices({ isPaid: false }),
      this.serverApi.getNotification(),
    ] as const;
    await joinAll(operations);
    // The names must follow the order of `operations`. Awaiting the same promises again sends
    // nothing twice; it only hands out their values.
    const [linkResults, articleResults, userResults, history, balanceReply, invoiceReply, notificationReply] =
      await Promise.all(operations);

    const now = Clock.now();
    // `isActive` is checked again on the mapped records, whatever the request asked for. `map` and
    // `filter` make new arrays, so the in-place sort leaves the reply untouched.
    const records = dataOf(history)
      .map((model) => this.recordHistoryMapper.fromModel(model))
      .filter((record) => record.isActive)
      .sort(UcLoadHomePage.recordOrder(now));
    const balance = this.balanceMapper.fromModel(dataOf(balanceReply));
    const notifications = dataOf(notificationReply).map((model) => this.notificationMapper.fromModel(model));
    // An invoice without a paid mark counts as unpaid; an empty list gives false.
    const hasInvoicesUnpaid = dataOf(invoiceReply).some((invoice) => invoice.isPaid !== true);
    // All four server replies have passed `dataOf` by now, so null data in any of them leaves the
    // previous mark in place.
    this.unpaidInvoices.set(hasInvoicesUnpaid);

    // Reads what is already cached and requests nothing. Without a cache or a matching key the
    // result is undefined and no new version is reported.
    const versionResource = UcGetMobileResources.cache?.find(
      (resource) => resource.key === 'Version2Android',
    );
    const appVersion = await this.deviceInfo.getAppVersion();
    await AppEventsService.onUserLogin();

    const results: UcLoadHomePageResults = {
      user: userResults.user,
      serviceLinks: linkResults.serviceLinks,
      articles: articleResults.articles,
      records,
      balance,
      hasInvoicesUnpaid,
      hasNewVersion:
        versionResource !== undefined && Utils.isVersionGreaterThan(versionResource.value, appVersion),
      // A notification without a read status is not counted as unread.
      hasUnreadNotifications: notifications.some((notification) => notification.statusRead === false),
    };
    // Follows the home order, so a near record that began yesterday is chosen before one that
    // starts tomorrow.
    const nextRecord = records.find((record) => !record.isTmp);
    if (nextRecord !== undefined) results.nextRecord = nextRecord;
    if (userResults.logo !== undefined) results.logo = userResults.logo;
    return results;
  }
}
