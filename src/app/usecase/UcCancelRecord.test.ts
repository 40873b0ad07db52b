/*
 * Checks both answers to the cancel dialog and a refusal by the server, with navigation and server
 * scripted through the shared kit.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcCancelRecord } from './UcCancelRecord';

const kit = testRegistry();

describe('UcCancelRecord', () => {
  // The last column lists the arguments of each expected deleteRecord call: [[900]] is one call
  // with id 900, [] is no call.
  it.each([
    ['"Да" cancels the record', true, true, [[900]]],
    ['"Нет" keeps it without a request', false, false, []],
  ])('%s', async (_case, answer, isCancelled, requests) => {
    kit.api.whenCalled('deleteRecord').reply(undefined);
    kit.nav.answer(answer);

    expect(await new UcCancelRecord().userExecute({ recordId: 900 })).toEqual({ isCancelled });

    expect(kit.nav.warnDialogs()).toEqual([
      { text: 'Вы действительно хотите отменить эту запись?', title: 'Отмена записи' },
    ]);
    expect(kit.api.calls('deleteRecord')).toEqual(requests);
  });

  it("fails with the server's refusal", async () => {
    kit.api.whenCalled('deleteRecord').fail(new ServerMessageError('Отмена невозможна'));
    kit.nav.answer(true);
    // The anchored pattern demands the server's text and nothing around it.
    await expect(new UcCancelRecord().execute({ recordId: 900 })).rejects.toThrow(/^Отмена невозможна$/);
  });
});
