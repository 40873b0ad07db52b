// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PARTNER_PHONE, DEMO_PASSWORD, DEMO_PHONE } from '../demo/demoUser';
import { withAppClient } from '../testSupport/withAppClient';

const harness = withAppClient({ signedIn: true });

/**
 * Reads the balance through the app's own client, so the checks see what the app would show. It is
 * undefined when the answer has no data, which is why callers add a fallback of 0.
 */
const balance = async () => (await harness.api.getAccountBalance()).data?.current;

/** Posts a form as the bank's page does and answers the page's HTML. */
async function postForm(path: string, fields: Record<string, string>): Promise<string> {
  const reply = await fetch(harness.standIn.url + path, {
    method: 'POST',
    body: new URLSearchParams(fields),
  });
  // Checked on refusals too, so a bad request to the issuer page must still be answered as a page
  // and not as JSON.
  expect(reply.headers.get('content-type')).toContain('text/html');
  return reply.text();
}

/** The hidden fields of the issuer page's form whose button reads `label`. */
function formFields(html: string, label: string): Record<string, string> {
  // Cutting at the closing tag leaves at most one form's end in each part, so the button text
  // picks the form it belongs to. With no such button the text is empty and the result is an
  // object without fields.
  const form = html.split('</form>').find((part) => part.includes(`>${label}</button>`)) ?? '';
  // Finds a field only where value directly follows name, both in double quotes. Values are taken
  // as written in the page, with no HTML entities decoded.
  return Object.fromEntries(
    [...form.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1] ?? '', m[2] ?? '']),
  );
}

describe('the stand-in top-ups', () => {
  it('the commission follows the control switch until a reset', async () => {
    expect((await harness.api.getAccountCommission(700)).data?.commissionAbs).toBe(13.3);
    expect(await harness.control('PUT', '/commission', { percent: 3 })).toBe(200);
    expect((await harness.api.getAccountCommission(700)).data?.commissionAbs).toBe(21);
    expect(await harness.control('PUT', '/commission', { percent: 100 })).toBe(400);
    await harness.control('POST', '/reset');
  });

  // Each row gives the button pressed, the result the app must get and the money that must arrive:
  // 500 when confirmed, 0 when declined.
  it.each([
    ['Подтвердить', 'success', 500],
    ['Отклонить', 'error', 0],
  ])('a 3-D Secure charge answered "%s" on the issuer page ends in %s', async (button, result, credited) => {
    await harness.control('PUT', '/threeDs', { enabled: true });
    const before = await balance();
    const { data: charge } = await harness.api.postAccountCardCharge(801, { amount: 500 });
    expect(charge).toMatchObject({ result: 'confirm3ds' });
    // Asking for confirmation must move no money; the balance may change only after the issuer's
    // answer is posted back.
    expect(await balance()).toBe(before);
    const acs = new URL(charge?.acsurl ?? '');
    // Only the pathname is used because postForm adds the address itself. MD carries the
    // transaction id to the issuer page and must come back unchanged.
    const issuer = await postForm(acs.pathname, {
      PaReq: charge?.pareq ?? '',
      MD: String(charge?.transactionId),
      TermUrl: `${harness.standIn.url}/3ds/term`,
    });
    const answer = formFields(issuer, button);
    expect(answer.MD).toBe(String(charge?.transactionId));

    const term = await postForm('/3ds/term', answer);
    // The term page hands its result on as JSON text, in which the transaction id is a quoted
    // string and not a number.
    expect(term).toContain('"type":"cloudpayments3ds"');
    expect(term).toContain(`"transactionId":"${charge?.transactionId}"`);

    const { data: confirmed } = await harness.api.postAccountCharge3dsConfirm(charge?.accountDocId ?? 0, {
      transactionId: charge?.transactionId ?? 0,
      paRes: answer.PaRes ?? null,
    });
    // A decline is an ordinary answer with result "error", so it is told apart here by its value
    // and not by a rejected call.
    expect(confirmed?.result).toBe(result);
    expect(await balance()).toBe((before ?? 0) + credited);
    // The answer counts once.
    await expect(
      harness.api.postAccountCharge3dsConfirm(charge?.accountDocId ?? 0, {
        transactionId: charge?.transactionId ?? 0,
        paRes: answer.PaRes ?? null,
      }),
    ).rejects.toThrow('Платёж не найден');
  });

  it('the issuer page escapes what it was sent and refuses a term page that is not a web address', async () => {
    // This address begins with https and so is accepted, but it holds a quote and a tag that must
    // not reach the page as markup.
    const html = await postForm('/3ds/acs', {
      PaReq: 'x',
      MD: '7',
      TermUrl: 'https://shop.example/"><script>alert(1)</script>',
    });
    expect(html).not.toContain('<script>alert(1)');
    expect(await postForm('/3ds/acs', { PaReq: 'x', MD: '7', TermUrl: 'javascript:alert(1)' })).toContain(
      'Неверный запрос 3-D Secure',
    );
  });

  it('an SBP invoice stays unpaid in test mode until the control pays it, once', async () => {
    const before = (await balance()) ?? 0;
    const { data: invoice } = await harness.api.postAccountQRChargeInvoice({ amount: 1000 });
    const id = invoice?.clientTransactionId ?? 0;
    // With self-paying invoices switched on, the second status query would already report the
    // payment, so three unpaid answers prove that the switch is off here.
    for (let i = 0; i < 3; i++) {
      expect((await harness.api.getAccountQRChargeInvoice(id)).data?.isPaid).toBe(false);
    }
    // An id that no invoice has must give 404 and leave the real invoice unpaid.
    expect(await harness.control('POST', '/sbp/paid', { transactionId: id + 1000 })).toBe(404);
    expect(await harness.control('POST', '/sbp/paid', { transactionId: id })).toBe(200);
    // A call without an id is accepted as well, although the invoice is already paid. The balance
    // check below shows that it adds nothing: the rise is 1000, not 2000.
    expect(await harness.control('POST', '/sbp/paid', {})).toBe(200);
    expect((await harness.api.getAccountQRChargeInvoice(id)).data?.isPaid).toBe(true);
    expect(await balance()).toBe(before + 1000);
  });
});

describe('the stand-in invoices', () => {
  async function signIn(phone: string): Promise<void> {
    // Later calls on the harness act for whichever account signed in last, because the token is
    // kept in the shared session.
    const { data } = await harness.api.postLogin({ login: phone, password: DEMO_PASSWORD, deviceId: 'd' });
    harness.session.token = data?.token ?? null;
  }

  it.each([
    ['the main demo user, whose invoices are all paid and who may book', DEMO_PHONE, [7304], [], false],
    ['the partner, who owes one', DEMO_PARTNER_PHONE, [7301, 7302, 7303], [7301], true],
  ])(
    '%s: lists only the own account, marked as the user record says',
    async (_who, phone, all, unpaid, owes) => {
      await signIn(phone);
      // Leaving isPaid undefined asks for the whole list, while false asks for the unpaid invoices
      // alone.
      const ids = async (isPaid?: boolean) =>
        ((await harness.api.getInvoices({ isPaid })).data ?? []).map((invoice) => invoice.id);
      expect([await ids(), await ids(false)]).toEqual([all, unpaid]);
      expect((await harness.api.getUser()).data?.haveUnpaidInvoice).toBe(owes);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['a stored card', () => harness.api.postAccountCardCharge(802, { amount: 1000 })],
    [
      'SBP',
      async () => {
        // Creating the SBP invoice moves no money, so this way of topping up needs the control
        // call as its second step.
        const { data } = await harness.api.postAccountQRChargeInvoice({ amount: 1000 });
        await harness.control('POST', '/sbp/paid', { transactionId: data?.clientTransactionId });
      },
    ],
  ])('a top-up by %s pays the invoice the balance then covers, debiting it', async (_way, topUp) => {
    await signIn(DEMO_PARTNER_PHONE);
    const before = (await balance()) ?? 0;
    await topUp();
    expect((await harness.api.getInvoice(7301)).data?.isPaid).toBe(true);
    // The 1000 arrives first and the invoice's 1240 is taken afterwards, so the balance ends 240
    // lower than it began. The rounding to two decimals matches the server's.
    expect(await balance()).toBe(Math.round((before + 1000 - 1240) * 100) / 100);
    expect((await harness.api.getUser()).data?.haveUnpaidInvoice).toBe(false);
    await harness.control('POST', '/reset');
  });

  it("does not hand out another account's invoice", async () => {
    // The first account gets the same "not found" as for an unknown id; the invoice opens only
    // after the partner signs in.
    await expect(harness.api.getInvoice(7301)).rejects.toThrow('Счёт не найден');
    await signIn(DEMO_PARTNER_PHONE);
    expect((await harness.api.getInvoice(7301)).data?.number).toBe('СЧ-2026-01873');
  });
});
