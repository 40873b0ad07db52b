/*
 * Checks that the page shows the member it was given and that removal depends on the answer to the
 * question and on the server. openMember opens a controller for member 8 and records each result
 * it closes with. The cases queue an answer, press delete and compare the deletion requests, the
 * closes and the view state.
 */
import { describe, expect, it } from 'vitest';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FamilyMemberNoPolicyPageController } from './FamilyMemberNoPolicyPageController';

const kit = testRegistry();

const openController = pageOpener();

async function openMember() {
  await kit.signIn();
  const closed: boolean[] = [];
  const { messages, snackbars } = recordingMessages();
  // The real mapper builds the User, so the case starts from the same kind of object that server
  // data gives.
  const user = getIt.get(UserMapper).fromModel(sampleUser.model({ id: 8, firstname: 'Игорь' }));
  const page = new FamilyMemberNoPolicyPageController(
    { user },
    { close: (result) => void closed.push(result), messages },
  );
  await openController(page);
  return { page, closed, snackbars };
}

describe('FamilyMemberNoPolicyPageController', () => {
  it('shows the member of its arguments without a request', async () => {
    const { page } = await openMember();
    expect([page.viewState, page.user.firstname, kit.api.callNames()]).toEqual([
      BasePageViewModelState.loaded,
      'Игорь',
      [],
    ]);
  });

  // Columns: the case, the answer, the argument lists of the deletion calls, and the results
  // closed with. [[8]] is one call with the single argument 8; [] is no call.
  it.each<[string, boolean, number[][], boolean[]]>([
    ['"Да" removes the member and closes with true', true, [[8]], [true]],
    ['"Нет" deletes nothing and stays open', false, [], []],
  ])('%s', async (_case, yes, deleted, closes) => {
    kit.api.whenCalled('deleteFamilyUsers').reply(undefined);
    const { page, closed } = await openMember();
    // The controller asks nothing itself: the question comes up while the delete use case runs, so
    // its answer must be queued before the press.
    kit.nav.answer(yes);
    await page.onDeleteButtonPressed();
    expect([kit.api.calls('deleteFamilyUsers'), closed, page.viewState]).toEqual([
      deleted,
      closes,
      BasePageViewModelState.loaded,
    ]);
  });

  it("a refused deletion shows the server's text and leaves the screen open and loaded", async () => {
    kit.api.whenCalled('deleteFamilyUsers').fail(new ServerMessageError('Член семьи не найден'));
    const { page, closed, snackbars } = await openMember();
    kit.nav.answer(true);
    // A failure gives false, and since it comes before the close call, nothing is recorded as
    // closed.
    expect(await page.onDeleteButtonPressed()).toBe(false);
    expect([closed, snackbars, page.viewState]).toEqual([
      [],
      ['Член семьи не найден'],
      BasePageViewModelState.loaded,
    ]);
  });
});
