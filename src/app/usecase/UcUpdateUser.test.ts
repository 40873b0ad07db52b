/*
 * Checks that a profile update sends only the fields that differ from the server's user. Each case
 * programs the current user and the update's answer, runs the use case with a filled form and
 * reads the JSON of the recorded request, or the order of the calls. A field that did not change
 * is expected as null, so the tests start from an unchanged form and an all-null request and lay
 * the edits of each case over them.
 */
import { describe, expect, it } from 'vitest';
import { UpdateUserRequest } from '#/app/api/model/request/UpdateUserRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcUpdateUser, type UcUpdateUserParams } from './UcUpdateUser';

const kit = testRegistry();

// The form as the profile-edit screen fills it from the sample user (the phone as the server holds it).
const UNCHANGED: UcUpdateUserParams = {
  surname: 'Петрова',
  firstName: 'Анна',
  secondName: 'Сергеевна',
  email: 'anna@example.ru',
  phone: '9161234567',
  birthday: new Date(1990, 2, 5),
};

/**
 * The full set of keys, since toEqual would fail on a null field left out. The add_phone field
 * stays null in every case, as the use case never sets it.
 */
const NOTHING = {
  phone: null,
  add_phone: null,
  firstname: null,
  secondname: null,
  surname: null,
  email: null,
  birthday: null,
};

const sent = () => kit.api.calls('updateUser').map(([request]) => UpdateUserRequest.toJson(request));

describe('UcUpdateUser', () => {
  // Each row gives the case, the edits to the form and the fields expected to be non-null. Dates
  // are compared by time, so an equal date in another object is no change. Months count from 0:
  // new Date(1991, 2, 5) is sent as 05.03.1991.
  it.each<[string, Partial<UcUpdateUserParams>, Record<string, unknown>]>([
    ['nothing changed', {}, {}],
    ['the same birthday as another date object', { birthday: new Date(1990, 2, 5, 0, 0, 0) }, {}],
    ['no birthday given', { birthday: undefined }, {}],
    ['only the e-mail', { email: 'anna@new.example' }, { email: 'anna@new.example' }],
    ['the phone, sent masked as edited', { phone: '+7 (926) 555-44-33' }, { phone: '+7 (926) 555-44-33' }],
    ['the birthday', { birthday: new Date(1991, 2, 5) }, { birthday: '05.03.1991 00:00:00' }],
    [
      'every name',
      { surname: 'Иванова', firstName: 'Анастасия', secondName: 'Петровна' },
      { surname: 'Иванова', firstname: 'Анастасия', secondname: 'Петровна' },
    ],
  ])('with %s sends only what differs', async (_case, edits, expected) => {
    // The same day as the form's birthday, so an unedited form shows no difference.
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ birthday: '05.03.1990' }));
    kit.api.whenCalled('updateUser').reply(undefined);

    await new UcUpdateUser().userExecute({ ...UNCHANGED, ...edits });

    // One request is sent even when nothing changed, with every field null.
    expect(sent()).toEqual([{ ...NOTHING, ...expected }]);
  });

  it('sends an empty e-mail where the server holds none', async () => {
    kit.api.whenCalled('getUser').reply(sampleUser.reply({ email: null }));
    kit.api.whenCalled('updateUser').reply(undefined);

    // The empty text differs from an absent e-mail and is sent as "". The missing birthday counts
    // as unchanged whatever the server holds.
    await new UcUpdateUser().execute({ ...UNCHANGED, email: '', birthday: undefined });

    expect(sent()).toEqual([{ ...NOTHING, email: '' }]);
  });

  it('reads the current user through UcGetUser without the logo, then updates', async () => {
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    kit.api.whenCalled('updateUser').reply(undefined);
    await new UcUpdateUser().userExecute(UNCHANGED);
    // The current user has to be read before the update, as the differences are worked out from
    // it. No request for a logo appears.
    expect(kit.api.callNames()).toEqual(['getUser', 'updateUser']);
    // The inner use case finishes first, since the update waits for its user.
    expect(kit.console.lines.filter((line) => line.startsWith('USECASE_FINISH'))).toEqual([
      'USECASE_FINISH: UcGetUser, results = UcGetUserResults',
      'USECASE_FINISH: UcUpdateUser, results = UcUpdateUserResults',
    ]);
  });

  it.each([
    ['the user cannot be read', 'getUser' as const, ['getUser']],
    ['the server refuses the update', 'updateUser' as const, ['getUser', 'updateUser']],
  ])('fails when %s', async (_case, failing, calls) => {
    kit.api.whenCalled('getUser').reply(sampleUser.reply());
    kit.api.whenCalled('updateUser').reply(undefined);
    // Set after the general answers so that it replaces the one for the failing call.
    kit.api.whenCalled(failing).fail(new ServerMessageError('Данные можно изменить только один раз'));
    await expect(new UcUpdateUser().execute(UNCHANGED)).rejects.toThrow(
      /^Данные можно изменить только один раз$/,
    );
    // When the read fails there is nothing to compare with, and no update is sent.
    expect(kit.api.callNames()).toEqual(calls);
  });
});
