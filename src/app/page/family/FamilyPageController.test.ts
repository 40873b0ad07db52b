/*
 * Checks which members the family page lists, which screens its actions open and when the list is
 * loaded again. openPage signs in, prepares the two server replies and opens a real controller,
 * whose requests and routes are recorded by the shared kit. A case then queues the answers of the
 * coming dialogs, runs one action and compares the recorded routes with the count of
 * getFamilyUsers calls. Opening the page already loads once, so a count of 1 means no reload and 2
 * means one.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '#/app/AppRoute';
import { InvoiceModel } from '#/app/api/model/bean/InvoiceModel';
import { pageOpener } from '#/test/pageOpener';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { FamilyPageController } from './FamilyPageController';

const kit = testRegistry();

const openController = pageOpener();

async function openPage(options: { unpaid?: boolean } = {}) {
  await kit.signIn();
  // The replies are set before the controller opens, since opening starts the load that uses them.
  // The signed-in user's 1042 sits between 7 and 9, so one list shows both that it is left out and
  // that the order is kept.
  kit.api.whenCalled('getFamilyUsers').reply({
    code: 0,
    message: null,
    data: [7, 1042, 9].map((id) => sampleUser.model({ id, firstname: `user-${id}` })),
  });
  // With no option given, unpaid is undefined and the invoice counts as paid; just an explicit
  // true makes it unpaid.
  kit.api.whenCalled('getInvoices').reply({
    code: 0,
    message: null,
    data: [InvoiceModel.fromJson({ id: 1, is_paid: options.unpaid !== true })],
  });
  const page = new FamilyPageController();
  await openController(page);
  // Clears what navigation recorded while opening, so the cases see the routes of their own
  // action. The request record stays, which is why the counts include the first load.
  kit.nav.reset();
  return page;
}

const loads = () => kit.api.calls('getFamilyUsers').length;
const opened = () => kit.nav.routes().map(({ route, options }) => [route, options?.arguments]);

describe('FamilyPageController', () => {
  it.each([
    ['no unpaid invoice', false],
    ['an unpaid invoice', true],
  ])('with %s lists everyone but the signed-in user, in the server order', async (_case, unpaid) => {
    const page = await openPage({ unpaid });
    expect(page.members.map((member) => member.firstname)).toEqual(['user-7', 'user-9']);
    expect(page.hasUnpaidInvoices).toBe(unpaid);
  });

  // Columns: the case, the answers in the order the screens open, the expected routes with their
  // arguments, and the total loads. An undefined answer stands for a dialog or screen closed
  // without a result.
  it.each<[string, unknown[], unknown[][], number]>([
    ['dismissed question: nothing opens', [undefined], [[AppRoute.beforeFamilyAddDialog, undefined]], 1],
    [
      '"Нет", add screen left: no reload',
      [false, undefined],
      [
        [AppRoute.beforeFamilyAddDialog, undefined],
        [AppRoute.familyAdd, { hasPolicy: false }],
      ],
      1,
    ],
    [
      '"Да", member added: reload',
      [true, true],
      [
        [AppRoute.beforeFamilyAddDialog, undefined],
        [AppRoute.familyAdd, { hasPolicy: true }],
      ],
      2,
    ],
  ])('add: %s', async (_case, answers, routes, loadCount) => {
    const page = await openPage();
    // The first answer goes to the policy question, the second to the add screen. False is a real
    // answer and goes on to the add screen; undefined stops there.
    kit.nav.answer(...answers);
    await page.onAddButtonPressed();
    expect(opened()).toEqual(routes);
    expect(loads()).toBe(loadCount);
  });

  it("reloads after a member's card closes, however it closed", async () => {
    const page = await openPage();
    const member = page.members[0];
    if (!member) throw new Error('no member');
    await page.onFamilyMemberPressed(member);
    // The card is opened through showFamilyMember, so the check reads the raw navigation calls and
    // not the routes.
    expect(kit.nav.calls.map((call) => [call.method, call.args[0]])).toEqual([['showFamilyMember', member]]);
    expect(loads()).toBe(2);
  });

  // In the first case no answer is queued, because the action returns before it opens anything.
  it.each<[string, boolean, unknown[], unknown[][], number]>([
    ['no unpaid invoice: nothing', false, [], [], 1],
    [
      'the notice dismissed: nothing more',
      true,
      [undefined],
      [[AppRoute.invoicesUnpaidDialog, undefined]],
      1,
    ],
    [
      '"Счета и оплаты": the invoices open and the family reloads',
      true,
      [true, undefined],
      [
        [AppRoute.invoicesUnpaidDialog, undefined],
        [AppRoute.invoiceList, undefined],
      ],
      2,
    ],
  ])('the disabled booking: %s', async (_case, unpaid, answers, routes, loadCount) => {
    const page = await openPage({ unpaid });
    kit.nav.answer(...answers);
    await page.showInvoicesUnpaidDialog();
    expect(opened()).toEqual(routes);
    // The controller starts the reload without waiting for the invoice list to close; the 2 is the
    // first load plus this one.
    expect(loads()).toBe(loadCount);
  });
});
