/*
 * Checks for whom the page offers deletion and what each answer to the confirmation leads to. Each
 * case builds a policy, opens it through openPolicy, and then compares what was recorded: warning
 * dialogs, delete calls and closings. Replies and answers go into the shared kit before the button
 * is pressed, because the action uses them while it runs.
 */
import { describe, expect, it } from 'vitest';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { Policy } from '#/app/model/Policy';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FamilyPolicyPageController } from './FamilyPolicyPageController';

const kit = testRegistry();
/**
 * Has to be the id of the user that kit.signIn() signs in; otherwise the own-policy case would
 * count as another person's and deletion would be offered.
 */
const SIGNED_IN_ID = 1042;

/** A person as the mapper makes it, with one running policy pointing back to its owner. */
function personWithPolicy(id: number) {
  // The policy's id differs from its owner's: person 7 gets policy 70, so a deletion sent with the
  // policy's id would show as 70 instead of 7.
  return getIt.get(UserMapper).fromModel(
    sampleUser.model({
      id,
      polis: [{ id: id * 10, polis_num: `П-${id}`, data_start: '01.01.2024', data_fin: '31.12.2024' }],
    }),
  );
}

const openController = pageOpener();

function recorder() {
  const closed: boolean[] = [];
  const { messages, snackbars } = recordingMessages();
  return { closed, snackbars, options: { close: (result: boolean) => void closed.push(result), messages } };
}

async function openPolicy(policy: Policy) {
  await kit.signIn();
  // Months count from zero, so this is noon on 15 June 2024, inside the policy's term of
  // 01.01.2024 to 31.12.2024.
  kit.clock.set(new Date(2024, 5, 15, 12, 0));
  const shown = recorder();
  const page = new FamilyPolicyPageController({ policy }, shown.options);
  await openController(page);
  return { page, ...shown };
}

const deletes = () => kit.api.calls('deleteFamilyUsers');

describe('FamilyPolicyPageController', () => {
  it.each<[string, () => Policy, boolean]>([
    ["a family member's policy", () => personWithPolicy(7).policies[0] ?? new Policy(), true],
    [
      "the signed-in user's own policy",
      () => personWithPolicy(SIGNED_IN_ID).policies[0] ?? new Policy(),
      false,
    ],
    ['a policy without an owner', () => new Policy({ id: 5, polisNum: 'П-5' }), false],
  ])('offers deletion for %s: %s', async (_case, policy, canDelete) => {
    const { page } = await openPolicy(policy());
    expect([page.viewState, page.canDelete]).toEqual([BasePageViewModelState.loaded, canDelete]);
  });

  it('a policy without an owner asks nothing and deletes nothing', async () => {
    const { page, closed } = await openPolicy(new Policy({ id: 5 }));
    await page.onDeleteButtonPressed();
    expect([kit.nav.warnDialogs(), deletes(), closed]).toEqual([[], [], []]);
  });

  it.each<[string, boolean, number[][], boolean[]]>([
    ['"Да" removes the owner and closes with true', true, [[7]], [true]],
    ['"Нет" keeps the member open', false, [], []],
  ])('%s', async (_case, yes, deleted, closed) => {
    // Set for "Нет" as well, so an empty call list there comes from the answer and not from a
    // missing reply.
    kit.api.whenCalled('deleteFamilyUsers').reply(undefined);
    const { page, closed: closes } = await openPolicy(personWithPolicy(7).policies[0] ?? new Policy());
    kit.nav.answer(yes);
    await page.onDeleteButtonPressed();
    expect(kit.nav.warnDialogs()).toEqual([
      { title: 'Удаление члена семьи', text: 'Вы действительно хотите удалить члена семьи из семьи?' },
    ]);
    expect([deletes(), closes, page.viewState]).toEqual([deleted, closed, BasePageViewModelState.loaded]);
  });
});
