/*
 * Checks which policies the use case returns with the clock set to noon on 15 June 2024, and that
 * it rejects when there is nothing to show or the answer has no data. The cases share one registry
 * kit and set its replies before they build the use case.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/app/api/misc/Json';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadMyPolicyPage } from './UcLoadMyPolicyPage';

const kit = testRegistry();

const ENDED = { id: 1, data_start: '01.01.2022', data_fin: '31.12.2022' };
const RUNNING = { id: 2, data_start: '01.01.2024', data_fin: '31.12.2024' };
const FUTURE = { id: 3, data_start: '01.01.2025', data_fin: '31.12.2025' };
/**
 * Its last day is the day of the test, so at noon it must still count as running.
 */
const ENDS_TODAY = { id: 4, data_start: '01.01.2024', data_fin: '15.06.2024' };

describe('UcLoadMyPolicyPage', () => {
  it.each<[string, JsonObject[], number[]]>([
    ['a running and a future policy, in the user order', [FUTURE, ENDED, RUNNING], [3, 2]],
    ['a policy that ends today', [ENDS_TODAY], [4]],
  ])('gives %s', async (_case, polis, ids) => {
    // Months count from 0, so 5 is June: ENDED is past, RUNNING covers the day and FUTURE has not
    // begun.
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ polis }));

    const { policies } = await new UcLoadMyPolicyPage().userExecute({});

    // Ids 3, 2 for FUTURE, ENDED, RUNNING show both the drop and the kept order.
    expect(policies.map((policy) => policy.id)).toEqual(ids);
  });

  it.each<[string, JsonObject[]]>([
    ['only an ended policy', [ENDED]],
    ['no policy', []],
  ])('fails for a user with %s', async (_case, polis) => {
    kit.clock.set(new Date(2024, 5, 15, 12, 0));
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ polis }));
    await expect(new UcLoadMyPolicyPage().execute({})).rejects.toThrow(
      /^У пользователя нет полиса для отображения$/,
    );
  });

  it('fails with "data = null" on an answer without data', async () => {
    kit.api.whenCalled('getUser').reply({ code: 0, message: null, data: null });
    await expect(new UcLoadMyPolicyPage().execute({})).rejects.toThrow(/^data = null$/);
  });
});
