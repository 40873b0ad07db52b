/*
 * Checks how the two record list pages read, split and reload the history, using one shared set of
 * records. The regular page is opened through openRecords, which prepares the reply and awaits the
 * first load, so each of its tests starts with one history read already counted. Later
 * expectations on the number of reads and on loadCount include that first one. The telemedicine
 * page is built inside its own test and gets the same history, which shows the two selections side
 * by side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TelemedRecordsPageController } from '#/app/page/telemed_records/TelemedRecordsPageController';
import { historyReply, recordJson } from '#/app/usecase/records.fixtures';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { recordingMessages } from '#/test/recordingMessages';
import { testRegistry } from '#/test/usecase/testRegistry';
import { RecordsPageController } from './RecordsPageController';

const kit = testRegistry();

/**
 * A half-hour appointment on the given day of one month, so the day alone decides the order.
 */
const at = (day: number) => ({ date_start: `${day}.07.2024 10:00:00`, date_end: `${day}.07.2024 10:30:00` });
/**
 * The days do not follow the ids: records 1 to 5 fall on days 1, 5, 2, 3 and 4. A list left in
 * reply order would therefore fail the checks. Records 4 and 5 are temporary, one active and one
 * past.
 */
const HISTORY = [
  recordJson(1, { ...at(1) }),
  recordJson(2, { ...at(5), service_is_paid: true, paid_amount: 900, pay_until_seconds_left: 600 }),
  recordJson(3, { ...at(2), is_active: false }),
  recordJson(4, { ...at(3), is_tmp_record: true }),
  recordJson(5, { ...at(4), is_active: false, is_tmp_record: true }),
];

/**
 * Typed by close alone, so that pages of both controller classes fit in one list.
 */
let open: { close(): void }[] = [];
afterEach(() => {
  for (const page of open) page.close();
  open = [];
});

async function openRecords() {
  const { messages, snackbars } = recordingMessages();
  const page = new RecordsPageController({
    navigation: kit.nav.service,
    messages,
  });
  // Registered before the load, so the page is closed even if loading throws.
  open.push(page);
  page.start();
  kit.api.whenCalled('getRecordHistory').reply(historyReply(HISTORY));
  await page.load();
  return { page, snackbars };
}

const ids = (records: readonly { id: number | undefined }[]) => records.map((record) => record.id);

describe('the record list pages', () => {
  it('the records page asks with the status filter and splits current from past, newest first', async () => {
    const { page } = await openRecords();
    // One inner list means one call, so this also checks that opening the page reads the history
    // just once.
    expect(kit.api.calls('getRecordHistory')).toEqual([[{ statusFilter: true }]]);
    // Record 2 is on day 5 and record 1 on day 1, so the later one comes first. Temporary record 4
    // is active too but has to be missing here, as record 5 is from the past list.
    expect(ids(page.activeRecords)).toEqual([2, 1]);
    expect(ids(page.pastRecords)).toEqual([3]);
  });

  it('the telemedicine page asks without a filter and keeps the temporary records', async () => {
    const page = new TelemedRecordsPageController({ navigation: kit.nav.service });
    open.push(page);
    page.start();
    kit.api.whenCalled('getRecordHistory').reply(historyReply(HISTORY));
    await page.load();
    expect(kit.api.calls('getRecordHistory')).toEqual([[{}]]);
    // Activity plays no part on this page: past record 5 on day 4 comes before active record 4 on
    // day 3.
    expect(ids(page.tmpRecords)).toEqual([5, 4]);
  });

  it.each([
    ['closed with true', true, 2],
    ['left without a result', undefined, 1],
  ])('details %s: history read %i times', async (_case, result, reads) => {
    const { page } = await openRecords();
    // This is what the details page returns when it closes. True says the record changed there and
    // calls for a reload; no result leaves the list alone.
    kit.nav.answer(result);
    // The cast to never lets the indexed element pass the type check. At run time it is record 2,
    // the first of the active ones.
    await page.onRecordPressed(page.activeRecords[0] as never);
    expect(kit.nav.calls.map((call) => call.method)).toEqual(['showRecordDetailsPage']);
    // The first load accounts for one read, so 2 means a single reload and 1 means none.
    expect(kit.api.calls('getRecordHistory')).toHaveLength(reads);
  });

  it('a payment reloads the list', async () => {
    const { page } = await openRecords();
    kit.api.whenCalled('putRecordPaid').reply(undefined);
    await page.onPayPressed(page.activeRecords[0] as never);
    expect(kit.api.calls('putRecordPaid').map(([id]) => id)).toEqual([2]);
    // The price lookup, then the reload.
    expect(kit.api.calls('getRecordHistory')).toHaveLength(3);
    // The lookup inside the payment does not count as a load, so three history reads make only two
    // loads.
    expect(page.loadCount).toBe(2);
  });

  it('a payment refused by the server shows its text and leaves the list as it was', async () => {
    const { page, snackbars } = await openRecords();
    kit.api.whenCalled('putRecordPaid').fail(new ServerMessageError('Запись уже оплачена'));
    await page.onPayPressed(page.activeRecords[0] as never);
    expect(snackbars).toEqual(['Запись уже оплачена']);
    // The page builds its list key from this counter, so an unchanged value also keeps the list on
    // screen from being rebuilt.
    expect(page.loadCount).toBe(1);
    expect(ids(page.activeRecords)).toEqual([2, 1]);
  });
});
