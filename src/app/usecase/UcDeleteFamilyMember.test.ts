/*
 * Checks that a family member is deleted only after a confirmed question, and that the error of a
 * failing delete reaches the caller. The dialog answer and the server reply are scripted before
 * the use case runs; the recorded dialogs and requests are compared afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcDeleteFamilyMember } from './UcDeleteFamilyMember';

const kit = testRegistry();

const QUESTION = {
  text: 'Вы действительно хотите удалить члена семьи из семьи?',
  title: 'Удаление члена семьи',
};

describe('UcDeleteFamilyMember', () => {
  // Expected requests are argument lists, one per call: [[7]] is a single call with user id 7,
  // while [] means the server was not asked.
  it.each([
    ['"Да" deletes the member', true, true, [[7]]],
    ['"Нет" keeps the member without a request', false, false, []],
  ])('%s', async (_case, answer, deleted, requests) => {
    kit.api.whenCalled('deleteFamilyUsers').reply(undefined);
    kit.nav.answer(answer);

    const results = await new UcDeleteFamilyMember().userExecute({ userId: 7 });

    expect(results).toEqual({ deleted });
    expect(kit.nav.warnDialogs()).toEqual([QUESTION]);
    expect(kit.api.calls('deleteFamilyUsers')).toEqual(requests);
  });

  it('fails with the error of a failing delete', async () => {
    kit.api.whenCalled('deleteFamilyUsers').fail(new ServerMessageError('Нельзя удалить'));
    kit.nav.answer(true);
    await expect(new UcDeleteFamilyMember().execute({ userId: 7 })).rejects.toThrow(/^Нельзя удалить$/);
  });
});
