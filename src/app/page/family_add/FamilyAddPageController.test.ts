/*
 * Checks the add screen's controller without drawing the page: the view it opens on, what a scan
 * fills in, what is sent for a new member and how refusals are handled. openPage passes callbacks
 * that write to one list of events and messages that collect the snackbars. The cases set server
 * replies, drive the controller's public methods and compare its fields, the posted request and
 * those records.
 */
import { describe, expect, it } from 'vitest';
import { RegisterByTokenModel } from '#/app/api/model/bean/RegisterByTokenModel';
import { PostFamilyUsersRequest } from '#/app/api/model/request/PostFamilyUsersRequest';
import type { User } from '#/app/model/User';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { BasePageViewModelState } from '#/common/widget/base_page/BasePageViewModelState';
import { pageOpener } from '#/test/pageOpener';
import { recordingMessages } from '#/test/recordingMessages';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FamilyAddPageController } from './FamilyAddPageController';

const kit = testRegistry();

const NOT_OUR_QR =
  'Вы просканировали не Индивидуальный QR-код для автоматической регистрации. Попробуйте снова';

/**
 * A register-by-token reply whose policies vary by case. The birthday is text in day.month.year
 * order, which the scan must turn into a Date.
 */
const person = (policies: { id: number; policyNumber: string }[]) => ({
  code: 0,
  message: null,
  data: RegisterByTokenModel.fromJson({
    id: 'reg-qr-1',
    user: {
      id: 3,
      lastName: 'Кузьмина',
      firstName: 'Ольга',
      secondName: 'Викторовна',
      birthday: '11.07.1991',
    },
    policies,
  }),
});

const openController = pageOpener();

/**
 * Both callbacks write to the same list, so a case can check their order as well as their results.
 * The controller is opened before it is returned, so its load has run and the starting view is
 * set.
 */
async function openPage(hasPolicy: boolean) {
  const events: string[] = [];
  const { messages, snackbars } = recordingMessages();
  const page = new FamilyAddPageController(
    { hasPolicy },
    {
      close: (result) => void events.push(`close ${result}`),
      showFamilyMember: async (user: User) => void events.push(`card ${user.id}`),
      messages,
    },
  );
  await openController(page);
  return { page, events, snackbars };
}

const views = (page: FamilyAddPageController) => ({ scan: page.isQrScanMode, manual: page.isManualMode });
/**
 * Compares the request in its JSON form, where the birthday is already text.
 */
const posted = () =>
  kit.api.calls('postFamilyUsers').map(([request]) => PostFamilyUsersRequest.toJson(request));

describe('FamilyAddPageController', () => {
  // With a policy both flags are false, and that is the state in which the page draws the QR
  // button.
  it.each([
    ['with a policy, on the QR button', true, { scan: false, manual: false }],
    ['without one, on the form', false, { scan: false, manual: true }],
  ])('opens %s', async (_case, hasPolicy, shown) => {
    const { page } = await openPage(hasPolicy);
    expect([page.viewState, views(page)]).toEqual([BasePageViewModelState.loaded, shown]);
  });

  // The last column is the policy number expected in the form: the partner policy's own, or an
  // empty string when the reply has no policy.
  it.each([
    ['a partner policy', [{ id: 5, policyNumber: 'ПОЛ-5' }], 'ПОЛ-5'],
    ['no partner policy', [], ''],
  ])("a card's code with %s fills the form and shows it", async (_case, policies, number) => {
    kit.api.whenCalled('postRegisterByToken').reply(person(policies));
    const { page } = await openPage(true);
    page.onQRPressed();
    expect(await page.onQRScanComplete('https://dms.example.ru/register?token=qr-1')).toBe(true);
    // Months count from zero in Date, so "11.07.1991" becomes new Date(1991, 6, 11).
    expect([page.surname, page.firstName, page.secondName, page.birthday, page.policyNumber]).toEqual([
      'Кузьмина',
      'Ольга',
      'Викторовна',
      new Date(1991, 6, 11),
      number,
    ]);
    // A successful scan changes both flags in one action, so the scanner gives way to the form in
    // one step.
    expect(views(page)).toEqual({ scan: false, manual: true });
  });

  it('a code without a token keeps the scanner and says why', async () => {
    const { page, snackbars } = await openPage(true);
    page.onQRPressed();
    expect(await page.onQRScanComplete('https://example.ru/price-list')).toBe(false);
    // The empty call list shows that a text without a token is refused before any request. The
    // flags are unchanged, so the camera goes on and another code can be tried.
    expect([views(page), snackbars, kit.api.callNames()]).toEqual([
      { scan: true, manual: false },
      [NOT_OUR_QR],
      [],
    ]);
  });

  it.each([
    ['with a policy sends its number', true, 'ПОЛ-5'],
    ['without one sends no number, even one a scan filled in', false, ''],
  ])('"Добавить" %s, shows the new card, then closes with true', async (_case, hasPolicy, number) => {
    kit.api.whenCalled('postFamilyUsers').reply(sampleUser.reply({ id: 77 }));
    const { page, events } = await openPage(hasPolicy);
    // The same policy number is set in both cases, so the empty polisNumber in the second can only
    // come from hasPolicy being false. Month 1 is February, hence "01.02.2015" in the request.
    Object.assign(page, {
      policyNumber: 'ПОЛ-5',
      surname: 'Смирнова',
      firstName: 'Вера',
      secondName: 'Игоревна',
      birthday: new Date(2015, 1, 1),
    });
    // No fields are mounted here, so the form's validation has nothing to reject and the action
    // goes on to the request.
    expect(await page.onNextButtonPressed()).toBe(true);
    expect(posted()).toEqual([
      {
        lastName: 'Смирнова',
        firstName: 'Вера',
        secondName: 'Игоревна',
        polisNumber: number,
        birthday: '01.02.2015',
      },
    ]);
    // The order matters: the card comes first, and the screen closes once the card's promise has
    // completed.
    expect(events).toEqual(['card 77', 'close true']);
    expect(page.viewState).toBe(BasePageViewModelState.loaded);
  });

  it("a refused member shows the server's text and stays with the data kept", async () => {
    kit.api.whenCalled('postFamilyUsers').fail(new ServerMessageError('Этот полис уже добавлен'));
    const { page, events, snackbars } = await openPage(false);
    // The birthday stays null; the controller then leaves it out of the use case's parameters.
    Object.assign(page, { surname: 'Смирнова', firstName: 'Вера', secondName: 'Игоревна' });
    expect(await page.onNextButtonPressed()).toBe(false);
    // No event means that neither the card nor the close was reached. The state is loaded again,
    // not saving, so a second press would not be turned away.
    expect([events, snackbars, page.viewState, page.surname]).toEqual([
      [],
      ['Этот полис уже добавлен'],
      BasePageViewModelState.loaded,
      'Смирнова',
    ]);
  });
});
