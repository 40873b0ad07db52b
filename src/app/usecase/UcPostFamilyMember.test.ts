/*
 * Checks that adding a family member sends the entered details in the server's form and returns
 * the created user. The API is scripted, and the recorded request is compared as JSON. Failures
 * cover both a successful reply without data and a refusal by the server.
 */
import { describe, expect, it } from 'vitest';
import { PostFamilyUsersRequest } from '#/app/api/model/request/PostFamilyUsersRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcPostFamilyMember, type UcPostFamilyMemberParams } from './UcPostFamilyMember';

const kit = testRegistry();

/**
 * Months count from zero in the Date constructor, so 8 is September and the birthday goes out as
 * "01.09.2015".
 */
const PARAMS: UcPostFamilyMemberParams = {
  lastName: 'Петров',
  firstName: 'Илья',
  secondName: 'Андреевич',
  birthday: new Date(2015, 8, 1),
  polisNumber: 'ПОЛ-777',
};

const sent = () =>
  kit.api.calls('postFamilyUsers').map(([request]) => PostFamilyUsersRequest.toJson(request));

describe('UcPostFamilyMember', () => {
  it.each([
    ['with a birthday', PARAMS.birthday, '01.09.2015'],
    ['without a birthday', undefined, null],
  ])('sends the member %s and gives back the new member', async (_case, birthday, wireBirthday) => {
    kit.api.whenCalled('postFamilyUsers').reply(sampleUser.reply({ id: 77, firstname: 'Илья' }));

    const { user } = await new UcPostFamilyMember().userExecute({ ...PARAMS, birthday });

    expect(sent()).toEqual([
      {
        lastName: 'Петров',
        firstName: 'Илья',
        secondName: 'Андреевич',
        polisNumber: 'ПОЛ-777',
        birthday: wireBirthday,
      },
    ]);
    // The id 77 exists only in the scripted reply, so finding it here shows that the user comes
    // from the server's answer and not from the parameters.
    expect([user.id, user.firstname]).toEqual([77, 'Илья']);
  });

  // Each row holds a function, not a ready script, so the API is set up only when its own case
  // runs.
  it.each([
    [
      'an answer without data',
      () => kit.api.whenCalled('postFamilyUsers').reply({ code: 0, message: null, data: null }),
      /^data = null$/,
    ],
    [
      'a refused policy number',
      () => kit.api.whenCalled('postFamilyUsers').fail(new ServerMessageError('Полис не найден')),
      /^Полис не найден$/,
    ],
  ])('fails on %s', async (_case, arrange, failure) => {
    arrange();
    await expect(new UcPostFamilyMember().execute(PARAMS)).rejects.toThrow(failure);
  });
});
