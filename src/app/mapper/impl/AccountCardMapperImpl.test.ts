/*
 * Decodes the card fixture the way a server answer is decoded, maps its entries one at a time and
 * compares the whole list, so the order of the cards counts too.
 */
import { describe, expect, it } from 'vitest';
import { AccountCardsResponse } from '#/app/api/model/response/paymentResponses';
import { ACCOUNT_CARDS_RESPONSE } from '#/app/api/model/response/paymentResponses.fixtures';
import { AccountCard } from '#/app/model/AccountCard';
import { AccountCardMapperImpl } from './AccountCardMapperImpl';
import { dataOf } from './mappers.fixtures';

describe('AccountCardMapperImpl', () => {
  it('keeps the masked number and the id of each card', () => {
    const mapper = new AccountCardMapperImpl();
    const cards = dataOf(AccountCardsResponse.fromJson(ACCOUNT_CARDS_RESPONSE)).map((m) =>
      mapper.fromModel(m),
    );
    // The strict comparison also checks the class, so plain objects with equal fields would not
    // pass.
    expect(cards).toStrictEqual([
      new AccountCard({ num: '4276 **** **** 1234', id: 11 }),
      new AccountCard({ num: '5536 **** **** 0007', id: 12 }),
    ]);
  });
});
