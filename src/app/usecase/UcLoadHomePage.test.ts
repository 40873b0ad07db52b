/*
 * Checks the home screen's loader in four areas: the order of the records, the comparator behind
 * it, the joining of the parallel requests, and the values and side effects derived from the
 * replies. scriptHome gives each of the six requests a standing answer, and a case overrides just
 * the part it is about. The clock is pinned to NOW because nearness is measured from the current
 * time. The unpaid flag is replaced by a recording one, which writes to the same timeline as the
 * API calls and the login event, so their order can be compared.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { Balance } from '#/app/model/Balance';
import { DateTimePeriod } from '#/app/model/DateTimePeriod';
import { RecordHistoryItem } from '#/app/model/RecordHistoryItem';
import { unpaidInvoicesFlag } from '#/app/service/unpaidInvoicesFlag';
import { NoConnectionException } from '#/common/exceptions/NoConnectionException';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { captureConsole } from '#/test/usecase/captureConsole';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcGetServiceLinkList } from './UcGetServiceLinkList';
import { UcLoadHomePage } from './UcLoadHomePage';
import {
  flush,
  gate,
  type HomeOp,
  type HomeScript,
  loadResources,
  record,
  scriptHome,
  whenSettled,
} from './UcLoadHomePage.fixtures';

const kit = testRegistry();

// Saturday 15 June 2024, 12:00 local time.
const NOW = new Date(2024, 5, 15, 12, 0, 0);

/**
 * Stands in for the process-wide flag. It keeps each value written, not just the last, so a case
 * can tell "never written" from "written as false".
 */
class RecordingFlag {
  readonly values: boolean[] = [];
  set(value: boolean): void {
    this.values.push(value);
    kit.timeline.push('flag.set');
  }
}

let flag: RecordingFlag;

/**
 * Scripts the answers before the use case is built and run. It calls execute directly, which
 * leaves out the executor's own steps for the outer use case but not for the inner ones.
 */
async function loadHome(options: HomeScript = {}) {
  scriptHome(kit, options);
  return new UcLoadHomePage(flag).execute({});
}

beforeEach(() => {
  // Set before each case, so the distances in days written in the tables hold wherever a case
  // runs.
  kit.clock.set(NOW);
  flag = new RecordingFlag();
});

afterEach(() => {
  // The default flag outlives a case. Without this reset a true written by one case would still be
  // there in the next.
  unpaidInvoicesFlag.set(false);
});

describe('UcLoadHomePage records', () => {
  // Against a record of a year ago, which is far: a near candidate comes first, a far one after it.
  it.each<[string, string | null, number | null, boolean]>([
    ['starting 7 days and 23 hours ago', '07.06.2024 13:00:00', null, true],
    ['starting 8 days ago', '07.06.2024 12:00:00', null, false],
    ['starting 7 days and 23 hours ahead', '23.06.2024 11:00:00', null, true],
    ['starting 8 days ahead', '23.06.2024 12:00:00', null, false],
    ['of type 41 starting in an hour', '15.06.2024 13:00:00', 41, false],
    ['of type 11 starting in an hour', '15.06.2024 13:00:00', 11, false],
    ['of another type starting in an hour', '15.06.2024 13:00:00', 3, true],
    ['without a start', null, null, true],
    ['without a start, of type 41', null, 41, false],
  ])('a record %s is near: %s', async (_case, start, type, near) => {
    const results = await loadHome({
      history: [record(1, '15.06.2023 12:00:00'), record(2, start, { type })],
    });
    // Distance is counted in full days: 7 days and 23 hours still count as near, 8 days do not, in
    // both directions. A far candidate lands behind the record of 2023 because far records are
    // ordered by start. Types 41 and 11 are far whatever their start, and a missing start counts
    // as now.
    expect(results.records.map((each) => each.id)).toEqual(near ? [2, 1] : [1, 2]);
  });

  it('puts the near records first, then the far ones, each by start, and drops the inactive', async () => {
    const results = await loadHome({
      history: [
        record(10, '25.06.2024 10:00:00'),
        record(3, '18.06.2024 10:00:00'),
        record(99, '14.06.2024 10:00:00', { is_active: false }),
        record(2, '13.06.2024 10:00:00'),
        record(41, '15.06.2024 13:00:00', { type: 41 }),
        record(30, '16.05.2024 10:00:00'),
      ],
    });
    // Near are 2 (13 June) and 3 (18 June), by start. Far are 30 (16 May), 41 (today, but far by
    // its type) and 10 (25 June, more than 9 days ahead), again by start. Record 99 is inactive
    // and is dropped, although its date is near.
    expect(results.records.map((each) => each.id)).toEqual([2, 3, 30, 41, 10]);
  });

  // Temporary records stay in the list but are passed over when the next record is chosen. In the
  // first row record 2 has no start and counts as 15 June 12:00, so it stands before the one of 16
  // June. In the last row record 1 leads the list, yet the next record is 2.
  it.each<[string, JsonObject[], number[], number | undefined]>([
    [
      'every active record temporary',
      [record(1, '16.06.2024 10:00:00', { is_tmp_record: true }), record(2, null, { is_tmp_record: true })],
      [2, 1],
      undefined,
    ],
    ['no active record', [record(1, '16.06.2024 10:00:00', { is_active: false })], [], undefined],
    [
      'the nearest record temporary',
      [record(1, '14.06.2024 10:00:00', { is_tmp_record: true }), record(2, '17.06.2024 10:00:00')],
      [1, 2],
      2,
    ],
  ])('%s: the records and the next one', async (_case, history, ids, next) => {
    const results = await loadHome({ history });
    expect(results.records.map((each) => each.id)).toEqual(ids);
    expect(results.nextRecord?.id).toBe(next);
    // Without a next record the key itself must be absent, not present with the value undefined.
    expect('nextRecord' in results).toBe(next !== undefined);
  });
});

describe('UcLoadHomePage.recordOrder', () => {
  // With type 41 a record is far whatever its date, so comparing two of these is decided by their
  // starts alone. A record can lack a start in two ways, an empty period or no period at all, and
  // both are built here.
  const type41 = (id: number, start?: Date, period = true) =>
    new RecordHistoryItem({ id, type: 41, period: period ? new DateTimePeriod(start) : null });
  const past = type41(1, new Date(2024, 4, 1));
  const noStart = type41(2);
  const noPeriod = type41(3, undefined, false);
  const future = type41(4, new Date(2024, 6, 1));
  const nearWithoutStart = new RecordHistoryItem({ id: 5 });
  const all = [past, noStart, noPeriod, future, nearWithoutStart];
  // The comparator is made for one fixed moment, so a missing start means the same time in each
  // comparison of a sort.
  const compare = UcLoadHomePage.recordOrder(NOW);

  it('is antisymmetric, also for records without a start, which count as starting now', () => {
    for (const a of all) {
      for (const b of all) {
        // Swapping the arguments must flip the sign, or the result of a sort would depend on the
        // input order. The "|| 0" turns a negative zero into a plain one, which toEqual would
        // otherwise treat as different. The ids are included so that a failure names the pair.
        expect([a.id, b.id, Math.sign(compare(a, b)) || 0]).toEqual([
          a.id,
          b.id,
          -Math.sign(compare(b, a)) || 0,
        ]);
      }
    }
    // Both count as starting at NOW, so neither goes before the other.
    expect(compare(noStart, noPeriod)).toBe(0);
  });

  // These are all six orders of the three records.
  it.each([
    [[past, noStart, future]],
    [[future, noStart, past]],
    [[noStart, future, past]],
    [[noStart, past, future]],
    [[past, future, noStart]],
    [[future, past, noStart]],
  ])('sorts a record without a start between the past and the future whatever the input order', (input) => {
    // Copied first, because sort works in place and would change the row of the table.
    expect([...input].sort(compare).map((each) => each.id)).toEqual([1, 2, 4]);
  });
});

describe('UcLoadHomePage joining the requests', () => {
  // The six requests of the screen. They are compared with the recorded calls after sorting, so
  // the order in which they start is left open.
  const HELD: HomeOp[] = [
    'getUser',
    'getArticleList',
    'getRecordHistory',
    'getAccountBalance',
    'getInvoices',
    'getNotification',
  ];

  it('starts every request before any has answered', async () => {
    const answers = gate();
    // One gate holds all six answers. A request that waited for another one's answer would not
    // have been started by the time the calls are checked.
    const hold = Object.fromEntries(HELD.map((name) => [name, answers.promise]));
    const run = loadHome({ hold });
    const state = whenSettled(run);
    await flush();
    expect([...kit.api.callNames()].sort()).toEqual([...HELD].sort());
    // The tiles need no request; they are built by then too.
    expect(UcGetServiceLinkList.cache).toHaveLength(4);
    expect(state.settled).toBe(false);
    answers.open();
    await expect(run).resolves.toMatchObject({ hasInvoicesUnpaid: false });
  });

  it.each<[HomeOp, HomeOp]>([
    ['getInvoices', 'getRecordHistory'],
    ['getRecordHistory', 'getInvoices'],
    ['getNotification', 'getUser'],
    ['getUser', 'getAccountBalance'],
  ])(
    'fails with the failure of %s, the first in time, only once %s has failed too',
    async (first, second) => {
      // Each failure has its own gate, so the case decides which one comes first, independent of
      // the order in which the requests are started.
      const gates = { [first]: gate(), [second]: gate() };
      const errors = {
        [first]: new ServerMessageError(`${first} отказ`),
        [second]: new Error(`${second} отказ`),
      };
      const run = loadHome({
        hold: { [first]: gates[first]?.promise, [second]: gates[second]?.promise },
        fail: errors,
      });
      const state = whenSettled(run);
      await flush();
      gates[first]?.open();
      await flush();
      // One request has failed already, but the load stays pending until the other has ended too.
      expect(state.settled).toBe(false);
      gates[second]?.open();
      // The rows include pairs in both directions, such as invoices before history and history
      // before invoices, so a fixed priority between requests would fail one of them.
      await expect(run).rejects.toBe(errors[first]);
      // The flag and the login event belong to the time after the join, so a failed request must
      // leave both untouched.
      expect(flag.values).toEqual([]);
      expect(kit.events.count('onUserLogin')).toBe(0);
    },
  );

  it('waits for a slow answer before reporting an early failure', async () => {
    const slow = gate();
    const failure = new ServerMessageError('Сервис баланса недоступен');
    // The balance fails at once while the notifications are held. Unlike the cases above, the slow
    // request succeeds in the end, and the early failure is still the one reported.
    const run = loadHome({ hold: { getNotification: slow.promise }, fail: { getAccountBalance: failure } });
    const state = whenSettled(run);
    await flush();
    expect(state.settled).toBe(false);
    slow.open();
    await expect(run).rejects.toBe(failure);
  });

  it('runs its three inner use cases through the executor, each with its own check and log lines', async () => {
    const captured = captureConsole();
    scriptHome(kit);
    await new UcLoadHomePage(flag).userExecute({});
    const finished = captured.lines.filter((line) => line.startsWith('USECASE_FINISH: '));
    // Sorted because the inner use cases run side by side and may finish in any order.
    expect(finished.sort()).toEqual([
      'USECASE_FINISH: UcGetArticleList, results = UcGetArticleListResults',
      'USECASE_FINISH: UcGetServiceLinkList, results = UcGetServiceLinkListResults',
      'USECASE_FINISH: UcGetUser, results = UcGetUserResults',
      'USECASE_FINISH: UcLoadHomePage, results = UcLoadHomePageResults',
    ]);
    // Four checks: one for the home use case itself and one for each of its three inner use cases.
    expect(kit.connectivity.checks).toBe(4);

    kit.connectivity.setConnections([]);
    // The outer use case is run with execute here, so the missing connection is noticed by the
    // check of an inner one.
    await expect(new UcLoadHomePage(flag).execute({})).rejects.toBeInstanceOf(NoConnectionException);
  });
});

describe('UcLoadHomePage replies and flags', () => {
  it('maps what the screen shows and asks for the active records and the unpaid invoices', async () => {
    const results = await loadHome({
      articles: [
        { id: 7, date: '14.06.2024 09:30:00', title: 'Новости клиники', feedImageUrl: 'https://a/7.png' },
      ],
      notifications: [
        { id: 1, message: 'Запись подтверждена', date: '14-06-2024 10:00:00 000', status_read: true },
      ],
    });
    expect(results.user.id).toBe(1042);
    expect(results.logo).toBeUndefined();
    // These amounts are the defaults of scriptHome, since the case gives no balance of its own.
    expect(results.balance).toEqual(new Balance(1500.5, 200));
    expect(results.articles.map((article) => [article.id, article.imageUrl])).toEqual([
      [7, 'https://a/7.png'],
    ]);
    // The tiles must be the cached list itself, not an equal copy.
    expect(results.serviceLinks).toBe(UcGetServiceLinkList.cache);
    expect(results.hasUnreadNotifications).toBe(false);
    // The server is asked for active records, yet the cases above still send inactive ones and
    // expect them to be dropped on this side too.
    expect(kit.api.calls('getRecordHistory')).toEqual([[{ isActive: true }]]);
    expect(kit.api.calls('getInvoices')).toEqual([[{ isPaid: false }]]);
    expect(kit.events.count('onUserLogin')).toBe(1);
  });

  it.each<[string, 'history' | 'balance' | 'notifications' | 'invoices']>([
    ['the history', 'history'],
    ['the balance', 'balance'],
    ['the notifications', 'notifications'],
    ['the invoices', 'invoices'],
  ])(
    'fails with "data = null" when %s come without data, before the flag and the login event',
    async (_case, key) => {
      // An explicit null is kept by the fixture, which falls back to its default for undefined
      // only, so the reply really arrives without data.
      await expect(loadHome({ [key]: null })).rejects.toThrow(/^data = null$/);
      expect(flag.values).toEqual([]);
      expect(kit.events.count('onUserLogin')).toBe(0);
    },
  );

  it.each<[string, JsonObject[], boolean]>([
    ['no invoices', [], false],
    ['only paid invoices', [{ id: 1, is_paid: true }], false],
    ['an unpaid invoice', [{ id: 1, is_paid: false }], true],
    ['an invoice without a paid mark among paid ones', [{ id: 1, is_paid: true }, { id: 2 }], true],
  ])('%s: unpaid %s, written to the flag before the login event', async (_case, invoices, unpaid) => {
    const results = await loadHome({ invoices });
    expect(results.hasInvoicesUnpaid).toBe(unpaid);
    // False is written as well, which lets a load clear a true left by an earlier one.
    expect(flag.values).toEqual([unpaid]);
    // The API entries are filtered out, since only the order of the two side effects matters here.
    expect(kit.timeline.filter((entry) => !entry.startsWith('api.'))).toEqual([
      'flag.set',
      'event.onUserLogin',
    ]);
  });

  it('keeps the flag it wrote when the login event then fails the load', async () => {
    const failure = new Error('onUserLogin did not complete within 30 s');
    kit.events.fail('onUserLogin', failure);
    await expect(loadHome({ invoices: [{ id: 1, is_paid: false }] })).rejects.toBe(failure);
    // The flag is written before the event is raised and is not rolled back, so a load that fails
    // at this point still leaves the new value behind.
    expect(flag.values).toEqual([true]);
  });

  it('writes the process-wide observable flag by default', async () => {
    const seen: boolean[] = [];
    // A reaction does not run for the initial value, only on a change. Seeing exactly one true
    // therefore relies on the flag being false before the load, which the reset after each case
    // provides.
    const stop = reaction(
      () => unpaidInvoicesFlag.get(),
      (value) => seen.push(value),
    );
    scriptHome(kit, { invoices: [{ id: 1, is_paid: false }] });
    // Built without an argument, so the use case falls back to the shared flag.
    await new UcLoadHomePage().execute({});
    stop();
    expect(seen).toEqual([true]);
  });

  // A notification counts as unread only with an explicit false. A missing status counts as read,
  // the other way round from invoices, where a missing paid mark counts as unpaid.
  it.each<[string, (boolean | null)[], boolean]>([
    ['none', [], false],
    ['all read', [true, true], false],
    ['one unread', [true, false], true],
    ['one without a read status', [null], false],
  ])('notifications %s: unread %s', async (_case, statuses, unread) => {
    const notifications = statuses.map((status, i) => ({
      id: i + 1,
      message: 'Напоминание',
      date: '14-06-2024 10:00:00 000',
      status_read: status,
    }));
    expect((await loadHome({ notifications })).hasUnreadNotifications).toBe(unread);
  });

  // Version parts are compared as numbers: 1.10.0 is newer than 1.9.9 because 10 is greater than
  // 9, while a comparison as text would say the opposite. With no published version to compare,
  // the answer is false and the load goes on.
  it.each<[string, [string, string][] | null, string, boolean]>([
    ['the resources not loaded', null, '2.4.9', false],
    ['no "Version2Android" resource', [['feedback_email', 'help@example.ru']], '2.4.9', false],
    ['2.5.0 published, 2.4.9 installed', [['Version2Android', '2.5.0']], '2.4.9', true],
    ['2.4.9 published and installed', [['Version2Android', '2.4.9']], '2.4.9', false],
    ['2.4.8 published, 2.4.9 installed', [['Version2Android', '2.4.8']], '2.4.9', false],
    ['1.10.0 published, 1.9.9 installed', [['Version2Android', '1.10.0']], '1.9.9', true],
  ])('%s: a newer version %s', async (_case, resources, installed, newer) => {
    // The first row passes null to skip loading altogether, which differs from loading a list that
    // lacks the key.
    if (resources) await loadResources(kit, resources);
    kit.device.facts.appVersion = installed;
    expect((await loadHome()).hasNewVersion).toBe(newer);
  });

  it('fails when the installed version cannot be read', async () => {
    const failure = new Error('version unavailable');
    // A missing published version is tolerated, but an unreadable installed one fails the whole
    // load with the device's own error.
    kit.device.failure = failure;
    await expect(loadHome()).rejects.toBe(failure);
  });
});
