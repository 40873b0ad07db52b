/*
 * Follows the edit screen's controller from the fetched user to the closed page. The helper
 * scripts both API calls, opens the page and returns it with the recorded close results and
 * snackbars. The tests then change fields directly, as the form would, press save and compare the
 * request sent, the stored mark and the result. The last test replaces the successful update by a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { UpdateUserRequest } from '#/app/api/model/request/UpdateUserRequest';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { USER_EDIT_COMPLETE_KEY, UserEditPageController } from './UserEditPageController';

const kit = testRegistry();

const openController = pageOpener();

async function openPage(overrides = {}) {
  // The overrides are spread last, so a case can replace the default birth date too, for instance
  // with null.
  kit.api.whenCalled('getUser').reply(sampleUser.reply({ birthday: '05.03.1990', ...overrides }));
  kit.api.whenCalled('updateUser').reply(undefined);
  // Collects each result the page closes with: an empty list means that it stayed open, and [true]
  // that it closed once with true.
  const closed: boolean[] = [];
  const { messages, snackbars } = recordingMessages();
  const page = new UserEditPageController({ close: (result) => void closed.push(result), messages });
  await openController(page);
  return { page, closed, snackbars };
}

/**
 * Compared as JSON, so the tests check the server's key names as well as the values.
 */
const sent = () => kit.api.calls('updateUser').map(([request]) => UpdateUserRequest.toJson(request));
/**
 * The order must match the expected lists below. Months count from zero there, so new Date(1990,
 * 2, 5) is 5 March, the sample's 05.03.1990.
 */
const form = (page: UserEditPageController) => [
  page.surname,
  page.firstName,
  page.secondName,
  page.birthday,
  page.phone,
  page.email,
];

describe('UserEditPageController', () => {
  it.each([
    [
      'a full user, the phone as the server holds it',
      {},
      ['Петрова', 'Анна', 'Сергеевна', new Date(1990, 2, 5), '9161234567', 'anna@example.ru'],
    ],
    [
      'absent values as empty texts and no date',
      { second_name: null, email: null, phone: null, birthday: null },
      ['Петрова', 'Анна', '', null, '', ''],
    ],
  ])('fills the form from %s', async (_case, overrides, values) => {
    const { page } = await openPage(overrides);
    expect([page.viewState, form(page)]).toEqual([BasePageViewModelState.loaded, values]);
  });

  it('saving sends every key, only the edits set, stores the mark and closes with true', async () => {
    const { page, closed } = await openPage();
    // Only these two fields are changed, so the other keys must go out as null. The phone goes out
    // in the masked form it was given.
    page.firstName = 'Аня';
    page.phone = '+7 (926) 555-44-33';
    expect(await page.onSavePressed()).toBe(true);
    expect(sent()).toEqual([
      {
        phone: '+7 (926) 555-44-33',
        add_phone: null,
        firstname: 'Аня',
        secondname: null,
        surname: null,
        email: null,
        birthday: null,
      },
    ]);
    expect([await kit.prefs.getBool(USER_EDIT_COMPLETE_KEY), closed]).toEqual([true, [true]]);
  });

  it('a refused update keeps the values, writes no mark and stays open', async () => {
    const { page, closed, snackbars } = await openPage();
    // Must come after openPage(), which scripts a successful update itself.
    kit.api.whenCalled('updateUser').fail(new ServerMessageError('Данные можно изменить только один раз'));
    page.surname = 'Иванова';
    expect(await page.onSavePressed()).toBe(false);
    expect([snackbars, closed, page.surname, page.viewState]).toEqual([
      ['Данные можно изменить только один раз'],
      [],
      'Иванова',
      BasePageViewModelState.loaded,
    ]);
    // Null means never written, as distinct from a stored false.
    expect(await kit.prefs.getBool(USER_EDIT_COMPLETE_KEY)).toBeNull();
  });
});
