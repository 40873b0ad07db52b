// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerServices } from '#/app/AppInjection';
import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { BuildEnvironment } from '#/common/env/BuildEnvironment';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { registerFakePlatform } from '#/test/platform/registerFakePlatform';
import { skipping } from '#/test/skipping';
import { type CapturedConsole, captureConsole } from '#/test/usecase/captureConsole';
import { ScriptedNavigation } from '#/test/usecase/ScriptedNavigation';
import { DEMO_PASSWORD, DEMO_PHONE } from '#server/demo/demoUser';
import { type RunningStandIn, startServer } from '#server/startServer';
import { CARD, SECRETS } from './payments.fixtures';
import { UcBankCardAdd } from './UcBankCardAdd';
import { UcChargeNewCard } from './UcChargeNewCard';
import { UcChargeSbp } from './UcChargeSbp';
import { UcChargeStoredCard } from './UcChargeStoredCard';
import { UcLoadBalanceFillPage } from './UcLoadBalanceFillPage';
import { UcLoadBankCardsPage } from './UcLoadBankCardsPage';
import { UcLogin } from './UcLogin';

let standIn: RunningStandIn;
const nav = new ScriptedNavigation();
let printed: CapturedConsole;

/** Everything the stand-in received since its reset: paths, queries, headers and bodies. */
async function receivedText(): Promise<string> {
  // Kept as one string, so a single search finds a secret in whichever part of a request it
  // travelled.
  return JSON.stringify(await (await fetch(`${standIn.url}/__control/log`)).json());
}

beforeAll(async () => {
  await deferredMapperModule.load();
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // the environment is set from it afterwards.
  standIn = await startServer({ port: 0, testMode: true });
  BuildEnvironment.init({ serverOrigin: standIn.url });
  registerFakePlatform(getIt);
  // The scripted navigation is registered here, and its token is then named to skipping, so that
  // registerServices does not put the real one in its place.
  getIt.registerLazySingleton(NavigationService, () => nav.service);
  registerServices(skipping(getIt, [NavigationService]));
});

afterAll(async () => {
  // The optional call covers a setup that failed before the server was up.
  await standIn?.close();
});

beforeEach(async () => {
  // Capturing starts before the sign-in, so its output is searched for secrets too.
  printed = captureConsole();
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' }).then((reply) => reply.arrayBuffer());
  await getIt.get(SessionManager).deleteUserData();
  nav.reset();
  // Two refusals for the sign-in's questions about keeping the password and using biometry. The
  // second reset below clears the script, leaving each test with its own dialogs only.
  nav.answer(false, false);
  await new UcLogin().userExecute({ login: DEMO_PHONE, password: DEMO_PASSWORD, deviceId: 'device-1' });
  nav.reset();
});

/**
 * The tests compare differences from a first reading, so they do not depend on the demo user's
 * opening balance.
 */
const balance = async () => (await new UcLoadBalanceFillPage().userExecute({})).balance.current;

describe('the top-ups over HTTP against the stand-in', () => {
  it('binds a card, pays with it and with a new card; neither the card nor the CVV leaves the device', async () => {
    const before = await balance();
    await new UcBankCardAdd().userExecute(CARD);
    const { cards } = await new UcLoadBankCardsPage().userExecute({});
    // The list shows the card masked, with the first and last four digits, so the bound card is
    // found by that form.
    const bound = cards.find((card) => card.num === '4242 **** **** 4242');
    if (bound === undefined) throw new Error('the card was not bound');

    nav.answer(true);
    await expect(new UcChargeStoredCard().userExecute({ amount: 500, cardId: bound.id })).resolves.toEqual({
      isCharged: true,
    });
    // The stand-in's 1.9 % of 500 is 9.5: the question shows the sum debited.
    expect(nav.warnDialogs().at(-1)?.text).toBe(
      'Пополнить счет на сумму 500 ₽?\nСумма списания с Вашей карты, с учетом комиссии составит 509,5 ₽.',
    );
    await new UcChargeNewCard().userExecute({ amount: 700, ...CARD });
    // 500 and 700 make 1200: the commission raises what the card is debited, not what the account
    // receives.
    expect(await balance()).toBe(before + 1200);

    const sent = await receivedText();
    // The cryptogram is exempt here because requests carry it in place of the card's data. The
    // console check below exempts nothing.
    for (const secret of SECRETS.filter((s) => s !== 'test-cryptogram')) expect(sent).not.toContain(secret);
    const lines = [...printed.lines, ...printed.errors].join('\n');
    for (const secret of SECRETS) expect(lines).not.toContain(secret);
  });

  it('pays by SBP: unpaid when the sheet closes, paid when resumed with the kept transaction id', async () => {
    const { sbpSystem } = await new UcLoadBalanceFillPage().userExecute({});
    if (sbpSystem === undefined) throw new Error('the stand-in offers no SBP');
    const before = await balance();
    // Resolves at once, so whatever UcChargeSbp awaits through it costs the test no real time.
    const instant = async () => {};

    // The one answer scripted for both runs; the check of nav.pending at the end proves it was
    // used up.
    nav.answer(true);
    const first = await new UcChargeSbp(instant).userExecute({ sbpSystem, amount: 1000 });
    expect(first.isPaid).toBe(false);
    // Even an unpaid result has to carry the id, as the second run can resume the payment only
    // with it.
    expect(first.transactionId).toEqual(expect.any(Number));
    // The bank pays the invoice while the user is away from the app.
    const paid = await fetch(`${standIn.url}/__control/sbp/paid`, {
      method: 'POST',
      body: JSON.stringify({ transactionId: first.transactionId }),
      headers: { 'Content-Type': 'application/json' },
    });
    // Checked before resuming, so a failed control call is not mistaken for a fault in the resumed
    // payment.
    expect(paid.status).toBe(200);

    const resumed = await new UcChargeSbp(instant).userExecute({
      sbpSystem,
      amount: 1000,
      transactionId: first.transactionId,
    });
    expect(resumed).toEqual({ isPaid: true, transactionId: first.transactionId });
    // Two runs of 1000 credit 1000, not 2000: the resumed run continues the first transaction
    // instead of opening another.
    expect(await balance()).toBe(before + 1000);
    expect(nav.pending).toBe(0);
  });
});
