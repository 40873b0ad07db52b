/*
 * Checks that the family screen's loader splits the family list around the signed-in user, derives
 * the unpaid mark from the invoices, and joins its two requests in the intended way. The small
 * builders make whole replies from ids and paid marks, and each case scripts both operations
 * before running the use case. The last two cases deal with timing: one holds an answer back by
 * hand, the other delays the failures by different times.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceModel } from '#/app/api/model/bean/InvoiceModel';
import type { InvoicesResponse } from '#/app/api/model/response/invoiceResponses';
import type { FamilyUsersResponse } from '#/app/api/model/response/userResponses';
import { failureText, shownFailureText, UNREADABLE_REPLY_TEXT } from '#/common/exceptions/failureText';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { sampleUser } from '#/test/usecase/sampleUser';
import { testRegistry } from '#/test/usecase/testRegistry';
import { UcLoadFamilyPage } from './UcLoadFamilyPage';

const kit = testRegistry();

/**
 * The first name is derived from the id, so 7 becomes user-7 and a list of names shows both who is
 * in it and in what order.
 */
const family = (...ids: number[]): FamilyUsersResponse => ({
  code: 0,
  message: null,
  data: ids.map((id) => sampleUser.model({ id, firstname: `user-${id}` })),
});

/**
 * Takes one mark per invoice and numbers the ids from 1. A null mark stands for an invoice the
 * server sent without saying whether it is paid.
 */
const invoices = (...paid: (boolean | null)[]): InvoicesResponse => ({
  code: 0,
  message: null,
  data: paid.map((isPaid, index) => InvoiceModel.fromJson({ id: index + 1, is_paid: isPaid })),
});

/**
 * The code reports success, so a failure with this reply comes from the missing data alone.
 */
const NO_DATA = { code: 0, message: null, data: null };

describe('UcLoadFamilyPage', () => {
  it('splits the family into the signed-in user and the others, in the server order', async () => {
    await kit.signIn();
    // The signed-in user is 1042 and stands second here, so taking the first entry as the current
    // user would not pass.
    kit.api.whenCalled('getFamilyUsers').reply(family(7, 1042, 3, 9));
    kit.api.whenCalled('getInvoices').reply(invoices(true));

    const results = await new UcLoadFamilyPage().userExecute({});

    expect(results.currentUser.id).toBe(1042);
    // The order 7, 3, 9 is neither ascending nor descending, which would expose any sorting.
    expect(results.members.map((member) => member.firstname)).toEqual(['user-7', 'user-3', 'user-9']);
    expect(results.hasInvoicesUnpaid).toBe(false);
    // Both flags are positional, so this pins their values and their order.
    expect(kit.api.calls('getFamilyUsers')).toEqual([[false, true]]);
    expect(kit.api.calls('getInvoices')).toEqual([[]]);
  });

  it('gives no members when the signed-in user is the only entry', async () => {
    await kit.signIn();
    kit.api.whenCalled('getFamilyUsers').reply(family(1042));
    kit.api.whenCalled('getInvoices').reply(invoices());
    expect((await new UcLoadFamilyPage().execute({})).members).toEqual([]);
  });

  // An invoice counts as paid only with an explicit true. One null among paid ones is therefore
  // enough for the unpaid mark, while an empty list leaves it off.
  it.each([
    ['no invoices', [], false],
    ['only paid invoices', [true, true], false],
    ['paid ones and one without the mark', [true, null, true], true],
    ['an unpaid one', [true, false], true],
  ])('with %s marks unpaid invoices as %s', async (_case, paid, unpaid) => {
    await kit.signIn();
    kit.api.whenCalled('getFamilyUsers').reply(family(1042));
    kit.api.whenCalled('getInvoices').reply(invoices(...paid));
    expect((await new UcLoadFamilyPage().execute({})).hasInvoicesUnpaid).toBe(unpaid);
  });

  it('fails when the family list lacks the signed-in user', async () => {
    await kit.signIn();
    kit.api.whenCalled('getFamilyUsers').reply(family(7, 3));
    kit.api.whenCalled('getInvoices').reply(invoices());
    // The error is caught as a value because two texts are read from it: the precise reason, and
    // the general one that the user is shown.
    const failure = await new UcLoadFamilyPage().execute({}).catch((error: unknown) => error);
    expect([failureText(failure), shownFailureText(failure)]).toEqual([
      'No current user found in server response',
      UNREADABLE_REPLY_TEXT,
    ]);
  });

  it("fails with the session's own error when nobody is signed in", async () => {
    kit.api.whenCalled('getFamilyUsers').reply(family(1042));
    kit.api.whenCalled('getInvoices').reply(invoices());
    // The pattern is anchored at both ends, so the session's message must arrive without any
    // prefix or wrapping.
    await expect(new UcLoadFamilyPage().execute({})).rejects.toThrow(
      /^SessionManager: Attempted to get user info when not authorized$/,
    );
  });

  it.each([
    ['the family', 'getFamilyUsers' as const],
    ['the invoices', 'getInvoices' as const],
  ])('fails with "data = null" when %s come without data', async (_case, empty) => {
    await kit.signIn();
    kit.api.whenCalled('getFamilyUsers').reply(family(1042));
    kit.api.whenCalled('getInvoices').reply(invoices());
    // Scripted after the two good answers, so it replaces the one for the operation under test and
    // leaves the other intact.
    kit.api.whenCalled(empty).reply(NO_DATA);
    await expect(new UcLoadFamilyPage().execute({})).rejects.toThrow(/^data = null$/);
  });

  it('asks both at once and fails with the first failure only once both have ended', async () => {
    await kit.signIn();
    // Filled in when the fake operation is called. The empty function is there so that the
    // variable has a value before that.
    let releaseFamily: (reply: FamilyUsersResponse) => void = () => {};
    kit.api.whenCalled('getFamilyUsers').answer(
      () =>
        new Promise<FamilyUsersResponse>((resolve) => {
          releaseFamily = resolve;
        }),
    );
    const invoicesFailure = new ServerMessageError('Счета недоступны');
    kit.api.whenCalled('getInvoices').fail(invoicesFailure);

    let settled = false;
    // finally passes the rejection on, so run can still be checked against the original error at
    // the end.
    const run = new UcLoadFamilyPage().execute({}).finally(() => {
      settled = true;
    });
    // The pause gives the invoices failure time to arrive. The load must still be pending
    // afterwards, since the family answer is held back.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(kit.api.callNames()).toEqual(['getFamilyUsers', 'getInvoices']);
    expect(settled).toBe(false);
    releaseFamily(family(1042));
    await expect(run).rejects.toBe(invoicesFailure);
  });

  it('fails with the failure that came first in time, not in order', async () => {
    await kit.signIn();
    const late = new ServerMessageError('поздняя');
    const early = new ServerMessageError('ранняя');
    // The family request is started first but fails after 20 ms, the invoices after 1 ms.
    // Reporting by position would give the late error, reporting by time gives the early one.
    kit.api.whenCalled('getFamilyUsers').failOnce(late, { afterMs: 20 });
    kit.api.whenCalled('getInvoices').failOnce(early, { afterMs: 1 });
    await expect(new UcLoadFamilyPage().execute({})).rejects.toBe(early);
  });
});
