/*
 * Covers the two loads behind topping up the balance: the page with balance, cards and payment
 * systems, and the new-card page with its total. For the first, script installs a full set of good
 * replies, and a case then replaces, delays or fails single calls.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { balanceReply, cardsReply, commissionReply, systemsReply } from './payments.fixtures';
import { UcLoadBalanceFillCardPage } from './UcLoadBalanceFillCardPage';
import { UcLoadBalanceFillPage } from './UcLoadBalanceFillPage';

const kit = testRegistry();

/**
 * The two "sbp" entries differ in amount, 2 and 3, which shows which one was picked; the card
 * entry in front rules out a pick by position.
 */
const SYSTEMS: JsonObject[] = [
  { displayName: 'Карта', sysName: 'card', amount: 1.5 },
  { displayName: 'СБП', sysName: 'sbp', amount: 2 },
  { displayName: 'СБП 2', sysName: 'sbp', amount: 3 },
];

/**
 * For cards, null and undefined differ: undefined gives the default card 31, while null is passed
 * on as an absent list. For balance and systems, null falls back to the default too.
 */
function script(replies: {
  balance?: JsonObject | null;
  cards?: JsonObject[] | null;
  systems?: JsonObject[] | null;
}) {
  kit.api
    .whenCalled('getAccountBalance')
    .reply(balanceReply(replies.balance ?? { current: 1100.7, reserved: 0 }));
  kit.api
    .whenCalled('getAccountCards')
    .reply(cardsReply(replies.cards === undefined ? [{ id: 31 }] : replies.cards));
  kit.api.whenCalled('getAccountCommissionSystems').reply(systemsReply(replies.systems ?? SYSTEMS));
}

describe('UcLoadBalanceFillPage', () => {
  it('asks for the three at once and keeps the first "sbp" system', async () => {
    script({});
    // Holds back the reply to the first call, so the results must be matched to their calls by
    // position and not by arrival.
    kit.api.whenCalled('getAccountBalance').delay(5);
    const results = await new UcLoadBalanceFillPage().userExecute({});
    expect(kit.api.callNames().sort()).toEqual([
      'getAccountBalance',
      'getAccountCards',
      'getAccountCommissionSystems',
    ]);
    expect(results.balance.current).toBe(1100.7);
    expect(results.cards.map((card) => card.id)).toEqual([31]);
    expect(results.sbpSystem).toEqual({ displayName: 'СБП', sysName: 'sbp', amount: 2 });
  });

  it('takes an empty card list and no SBP system as they are', async () => {
    script({ cards: [], systems: [{ displayName: 'Карта', sysName: 'card', amount: 1 }] });
    const results = await new UcLoadBalanceFillPage().userExecute({});
    expect(results.cards).toEqual([]);
    // Tests for the key itself, since a property set to undefined would slip past a comparison of
    // values.
    expect('sbpSystem' in results).toBe(false);
  });

  it('fails with "data = null" for an absent card list', async () => {
    script({ cards: null });
    await expect(new UcLoadBalanceFillPage().userExecute({})).rejects.toThrow(/^data = null$/);
  });

  it('waits for all three and fails with the first failure', async () => {
    script({});
    // The cards call fails while the balance is still held back, and the error has to reach the
    // caller with its own text.
    kit.api.whenCalled('getAccountCards').fail(new ServerMessageError('Нет карт'));
    kit.api.whenCalled('getAccountBalance').delay(5);
    await expect(new UcLoadBalanceFillPage().userExecute({})).rejects.toThrow(/^Нет карт$/);
  });
});

describe('UcLoadBalanceFillCardPage', () => {
  // The rows cover a plain sum, a null commission counted as 0, and a missing amount counted as 0.
  it.each([
    [500.1, 12.2, 512.3],
    [700, null, 700],
    [undefined, 0.3, 0.3],
  ])('gives %s with the commission %s as %s, in whole kopecks', async (amount, abs, total) => {
    kit.api.whenCalled('getAccountCommission').reply(commissionReply({ commission_abs: abs }));
    const results = await new UcLoadBalanceFillCardPage().userExecute({
      args: amount === undefined ? {} : { amount },
    });
    expect(results.amountWithCommission).toBe(total);
    // The server is asked exactly once, and with 0 where the page gave no amount.
    expect(kit.api.calls('getAccountCommission')).toEqual([[amount ?? 0]]);
  });
});
