import type { Json, JsonObject } from '#/app/api/misc/Json';
import type { BaseResponseWithData, ResponseCodec } from '#/app/api/misc/ResponseCodec';
import { ArticleListResponse, NotificationResponse } from '#/app/api/model/response/contentResponses';
import { InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import { AccountBalanceResponse } from '#/app/api/model/response/paymentResponses';
import { RecordHistoryResponse } from '#/app/api/model/response/recordResponses';
import type { ApiReply } from '#/test/usecase/FakeServerApi';
import { sampleUser } from '#/test/usecase/sampleUser';
import type { TestRegistry } from '#/test/usecase/testRegistry';
import { UcGetMobileResources } from './UcGetMobileResources';

export type HomeOp =
  'getUser' | 'getArticleList' | 'getRecordHistory' | 'getAccountBalance' | 'getInvoices' | 'getNotification';

export interface HomeScript {
  history?: Json;
  balance?: Json;
  invoices?: Json;
  notifications?: Json;
  articles?: Json;
  /** The operation answers only once the promise has settled. */
  hold?: Partial<Record<HomeOp, Promise<void>>>;
  /** The operation fails with the error (after its hold). */
  fail?: Partial<Record<HomeOp, Error>>;
}

function ok<T>(codec: ResponseCodec<T>, data: Json): BaseResponseWithData<T> {
  return codec.fromJson({ code: 0, message: null, data });
}

function script<K extends HomeOp>(kit: TestRegistry, name: K, value: ApiReply<K>, options: HomeScript): void {
  const hold = options.hold?.[name];
  const failure = options.fail?.[name];
  kit.api.whenCalled(name).answer(async () => {
    if (hold) await hold;
    if (failure) throw failure;
    return value;
  });
}

/** The data given, null included; the default when none is given. */
function given(data: Json | undefined, fallback: Json): Json {
  return data === undefined ? fallback : data;
}

/** Standing answers of the home's six requests, as the server sends them. */
export function scriptHome(kit: TestRegistry, options: HomeScript = {}): void {
  script(kit, 'getUser', sampleUser.reply(), options);
  script(kit, 'getArticleList', ok(ArticleListResponse, given(options.articles, [])), options);
  script(kit, 'getRecordHistory', ok(RecordHistoryResponse, given(options.history, [])), options);
  script(
    kit,
    'getAccountBalance',
    ok(AccountBalanceResponse, given(options.balance, { current: 1500.5, reserved: 200 })),
    options,
  );
  script(kit, 'getInvoices', ok(InvoicesResponse, given(options.invoices, [])), options);
  script(kit, 'getNotification', ok(NotificationResponse, given(options.notifications, [])), options);
}

/** An active record as the history sends it; `start` is "dd.MM.yyyy HH:mm:ss" or null for none. */
export function record(id: number, start: string | null, extra: JsonObject = {}): JsonObject {
  return { id, date_start: start, is_active: true, profile_name: `Приём ${id}`, ...extra };
}

/** A promise that a test settles when it chooses. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Whether the promise has settled yet. */
export function whenSettled(run: Promise<unknown>): { settled: boolean } {
  const state = { settled: false };
  run.then(
    () => {
      state.settled = true;
    },
    () => {
      state.settled = true;
    },
  );
  return state;
}

/** Lets every pending answer and continuation run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Loads the process-wide mobile resources, as start-up does. */
export async function loadResources(kit: TestRegistry, pairs: [string, string][]): Promise<void> {
  kit.api.whenCalled('getMobileResources').replyOnce({
    code: 0,
    message: null,
    data: pairs.map(([key, value]) => ({ key, value })),
  });
  await new UcGetMobileResources().execute({});
}
