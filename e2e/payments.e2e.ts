import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { byTestId, harnessSignIn, openRoute, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { clearField, typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';

// Luhn-valid numbers, so that the browser's card checks pass them to the stand-in.
const BOUND_CARD = '1234 0000 0006 5678';
const PAYING_CARD = '4111 1111 1111 1111';
const CVV = '739';

const topUp = (page: Page) => routeLayer(page, 'balanceFill');
/**
 * Looked up inside the top-up layer, so a textbox on a page above or below it cannot match.
 */
const amountField = (page: Page) =>
  topUp(page).getByRole('textbox', { name: 'Введите сумму для пополнения', exact: true });
/**
 * Ionic puts show-modal on a modal it presents, so one that merely sits in the DOM is not matched.
 */
const warnDialog = (page: Page) => page.locator('ion-modal.show-modal[data-route="warnDialog"]');
/**
 * hasText matches a part of the text, and two snackbars with the same message can both match; a
 * caller that may raise two takes first().
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });
/**
 * Matches by the start of the test id plus the route's label. A count of 0 is how the tests state
 * that the route has not closed with a result.
 */
const results = (page: Page, label: string) =>
  page.locator(`[data-testid^="harness-result-"][data-route="${label}"]`);

/**
 * Hides the panel but leaves it in the DOM: its text can still be read and its buttons still
 * answer dispatchEvent, while an ordinary click would wait in vain for them to become visible. The
 * style lasts until the document is loaded again, so it has to be added after goto.
 */
async function hideHarness(page: Page): Promise<void> {
  await page.addStyleTag({ content: '[data-testid="harness"] { visibility: hidden !important; }' });
}

const screenshot = (page: Page, name: string) => saveScreenshot(page, `payments-${name}`);

/** Signs in, with every console line of the page kept. */
async function openSignedIn(page: Page, url: string): Promise<string[]> {
  const lines: string[] = [];
  // Attached before goto, so that lines printed while the page loads are kept too. The returned
  // array goes on growing after the sign-in, which lets a test check everything printed up to that
  // moment.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
  await harnessSignIn(page);
  return lines;
}

/**
 * The args go to the route unchanged, for example { requestedAmount: 4950.5 }. The panel is hidden
 * only after openRoute has used it, and the wait for the heading means that callers start on a
 * rendered page.
 */
async function openTopUp(page: Page, args?: unknown): Promise<void> {
  await openRoute(page, 'balanceFill', args);
  await hideHarness(page);
  await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();
}

/** What the harness lists for the route once it has closed. */
async function resultOf(page: Page, label: string): Promise<string> {
  // Asks only for presence in the DOM, and textContent reads hidden text too, so this works
  // whether or not the panel has been hidden.
  await results(page, label).first().waitFor({ state: 'attached' });
  return (await results(page, label).first().textContent()) ?? '';
}

async function answerYes(page: Page, title: string): Promise<void> {
  // The title is awaited before the answer, so "Да" cannot go to another question. The exact match
  // matters: "Пополнение счета" is also the beginning of "Пополнение счета СБП".
  await warnDialog(page).getByText(title, { exact: true }).waitFor();
  await warnDialog(page).getByText('Да', { exact: true }).click();
}

/** Fills the card form of the layer and ticks the consent. */
async function fillCard(layer: Locator, number: string): Promise<void> {
  const field = (label: string) => layer.getByRole('textbox', { name: label, exact: true });
  // Types bare digits and expects the field to group them: 4111111111111111 has to read 4111 1111
  // 1111 1111. A card constant must therefore be written in groups of four with single spaces.
  await typeInto(field('Номер карты'), number.replaceAll(' ', ''));
  assert.equal(await field('Номер карты').inputValue(), number);
  await typeInto(field('ФИО держателя карты'), 'IVAN PETROV');
  // The slash comes from the field: 1229 typed becomes 12/29.
  await typeInto(field('Срок действия карты'), '1229');
  assert.equal(await field('Срок действия карты').inputValue(), '12/29');
  await typeInto(field('CVV'), CVV);
  // Nothing is submitted here; the caller presses the button of its own page.
  await layer.locator('ion-checkbox').click();
}

/**
 * Filters the whole log at each call, so the counts add up over a test: the SBP test expects 1 and
 * later 3 for the same path. Pass a regex without the g flag, since test() on a global one
 * remembers its position and would skip entries.
 */
async function calls(control: StandInControl, method: string, path: RegExp) {
  return (await control.log()).filter((r) => r.method === method && path.test(r.path));
}

/** Neither the card's number (as typed or as digits) nor its CVV went anywhere but the gateway. */
async function assertNoCardData(control: StandInControl, lines: readonly string[], number: string) {
  // These are searched for as plain substrings, so no other data in a test that calls this may
  // contain them: an amount of 7390 would already count as the CVV.
  const secrets = [number, number.replaceAll(' ', ''), CVV];
  // The stand-in's own address is in every request's headers; its random port may hold the CVV's digits.
  const received = JSON.stringify(await control.log()).replace(/(127\.0\.0\.1|localhost):\d+/g, '$1');
  // Covers what has been logged and printed so far, so the call belongs after the payment or the
  // binding has finished.
  const printed = lines.join('\n');
  for (const secret of secrets) {
    assert.ok(!received.includes(secret), `the stand-in received ${secret}`);
    assert.ok(!printed.includes(secret), `the console printed ${secret}`);
  }
}

describe('the payment screens in a phone browser', () => {
  const session = useStandInSession();

  it('keeps the amount to six digits and two decimals; a stored card the bank refuses leaves the page open, one confirmed through 3-D Secure closes it with true', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openTopUp(page);
    await topUp(page).getByText('4276 **** **** 1234', { exact: true }).waitFor();
    await topUp(page).getByText('Оплатить через СБП', { exact: true }).waitFor();
    await topUp(page).getByText('комиссия системы 0,4%', { exact: true }).waitFor();

    // The seventh digit is dropped and the first six stay: 1234567 becomes 123456.
    await typeInto(amountField(page), '1234567');
    assert.equal(await amountField(page).inputValue(), '123456');
    await clearField(amountField(page));
    // The third decimal is cut off while typing: 12.345 stays at 12.34.
    await typeInto(amountField(page), '12.345');
    assert.equal(await amountField(page).inputValue(), '12.34');
    await clearField(amountField(page));
    // The comma of the Russian keyboard is the decimal separator.
    await typeInto(amountField(page), '12,5');
    assert.equal(await amountField(page).inputValue(), '12.5');
    await clearField(amountField(page));
    // The field has just been cleared, so this press meets a missing amount, which has a different
    // message from the amount of 0 tried next.
    await topUp(page).getByTestId('bank-card-tile').getByRole('button', { name: 'Оплатить картой' }).click();
    await snackbar(page, 'Введите сумму для пополнения').waitFor();
    await screenshot(page, 'topUp');

    // Nothing to put on the account: refused before any question, nothing sent.
    await typeInto(amountField(page), '0');
    await topUp(page).getByTestId('bank-card-tile').getByRole('button', { name: 'Оплатить картой' }).click();
    // Both ways to pay are tried with 0. Each may raise the same message, hence first() in the
    // wait that follows.
    await topUp(page).getByText('Оплатить через СБП', { exact: true }).click();
    await snackbar(page, 'Сумма пополнения должна быть больше 0 ₽').first().waitFor();
    // count() does not wait, so it says something only because the snackbar, the answer to the
    // taps, is already up.
    assert.equal(await warnDialog(page).count(), 0);
    assert.deepEqual(await calls(control, 'POST', /^\/account\/(cards\/\d+\/charge|qr\/chargeInvoice)$/), []);
    // Not even the commission is asked for, so the amount is checked before the first request of a
    // payment.
    assert.deepEqual(await calls(control, 'GET', /^\/account\/commission$/), []);
    await clearField(amountField(page));

    // Set once for both payments below, the refused and the confirmed one.
    await control.setChargesAskFor3ds(true);
    await typeInto(amountField(page), '500');
    const payByCard = topUp(page)
      .getByTestId('bank-card-tile')
      .getByRole('button', { name: 'Оплатить картой' });
    // A frame locator is resolved anew at each use, so this one serves the second payment's bank
    // page as well as the first's.
    const bank = page.frameLocator('iframe[title="Подтверждение платежа"]');
    // The bank refuses: the page stays open and says so.
    await payByCard.click();
    await answerYes(page, 'Пополнение счета');
    await bank.getByRole('button', { name: 'Отклонить' }).click();
    await snackbar(page, 'Платёж отклонён банком').waitFor();
    // No result means that the route is still open, and the amount is kept, so the second attempt
    // can start without typing it again.
    assert.equal(await results(page, 'balanceFill').count(), 0);
    assert.equal(await amountField(page).inputValue(), '500');

    await payByCard.click();
    await answerYes(page, 'Пополнение счета');
    await bank.getByText('Подтвердите платёж по карте', { exact: true }).waitFor();
    await screenshot(page, 'threeDs');
    await bank.getByRole('button', { name: 'Подтвердить' }).click();

    assert.equal(await resultOf(page, 'balanceFill'), 'balanceFill → true');
    await snackbar(page, 'Счет успешно пополнен').waitFor();
    await topUp(page).waitFor({ state: 'detached' });
    const confirmations = await calls(control, 'POST', /^\/account\/charge\/post3ds\/\d+$/);
    // A refusal is posted as well as a confirmation, so there are two entries in order of the
    // attempts, and the confirmed one is at index 1.
    assert.equal(confirmations.length, 2);
    assert.match(JSON.stringify(confirmations[1]?.body), /"PaRes":"pares-\d+-confirmed"/);
  });

  it('back during 3-D Secure closes the bank page, not the top-up; a confirmed payment reloads the balance and leaves back working', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'balance');
    await hideHarness(page);
    const wallet = routeLayer(page, 'balance');
    // The starting balance, 4250.5, which the 500 paid below has to raise.
    await wallet.getByText('4\u00a0250,5 ₽', { exact: true }).waitFor();
    await wallet.getByText('Пополнить кошелек', { exact: true }).click();
    await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();
    await control.setChargesAskFor3ds(true);
    await typeInto(amountField(page), '500');
    const payByCard = topUp(page)
      .getByTestId('bank-card-tile')
      .getByRole('button', { name: 'Оплатить картой' });
    // Two handles on one iframe: this one tells whether the element is still on the page, the next
    // one reaches the controls inside it.
    const bankFrame = page.locator('iframe[title="Подтверждение платежа"]');
    const bank = page.frameLocator('iframe[title="Подтверждение платежа"]');

    await payByCard.click();
    await answerYes(page, 'Пополнение счета');
    await bank.getByText('Подтвердите платёж по карте', { exact: true }).waitFor();
    // One step back has to take away the bank page alone. The checks after it show the top-up page
    // still open with its 500.
    await page.goBack();
    await snackbar(page, 'Подтверждение платежа не завершено').waitFor();
    await bankFrame.waitFor({ state: 'detached' });
    await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();
    assert.equal(await amountField(page).inputValue(), '500');
    // Leaving the bank page posts nothing, unlike a refusal by the bank, which does reach this
    // path.
    assert.deepEqual(await calls(control, 'POST', /^\/account\/charge\/post3ds\/\d+$/), []);

    await payByCard.click();
    await answerYes(page, 'Пополнение счета');
    await bank.getByRole('button', { name: 'Подтвердить' }).click();
    await snackbar(page, 'Счет успешно пополнен').waitFor();
    await topUp(page).waitFor({ state: 'detached' });
    // 4250.5 + 500 = 4750.5. The wallet stayed open beneath the top-up page and shows the new sum
    // without being opened again.
    await wallet.getByText('4\u00a0750,5 ₽', { exact: true }).waitFor();
    await bankFrame.waitFor({ state: 'detached' });
    // Two attempts but one entry, since the abandoned one sent none.
    assert.equal((await calls(control, 'POST', /^\/account\/charge\/post3ds\/\d+$/)).length, 1);
    // The bank's pages left no entry in the history: once the snackbar has gone, one back closes the wallet.
    await snackbar(page, 'Счет успешно пополнен').waitFor({ state: 'detached' });
    await page.goBack();
    await wallet.waitFor({ state: 'detached' });
  });

  it('a new card pays the amount without the scripted 3 % commission, and both pages close', async () => {
    const { page, url, control } = session();
    const lines = await openSignedIn(page, url);
    // Set before the top-up page opens, so that whichever page asks for the commission gets 3.
    await control.setCardCommission(3);
    await openTopUp(page, { requestedAmount: 4950.5 });
    // The demo balance is 4 250,50 ₽: the field asks for the difference.
    assert.equal(await amountField(page).inputValue(), '700');
    await topUp(page).getByRole('button', { name: 'Привязать новую карту' }).click();

    const cardPage = routeLayer(page, 'balanceFillCard');
    const total = cardPage.getByRole('textbox', { name: 'Сумма платежа', exact: true });
    await total.waitFor();
    // The card page shows the total with the commission: 700 + 3 % of 700 = 721.
    assert.equal(await total.inputValue(), '721');
    const pay = cardPage.getByRole('button', { name: 'Оплатить' });
    await fillCard(cardPage, PAYING_CARD);
    await screenshot(page, 'newCard');
    await pay.click();

    // The payment is made on the card page, yet it is the top-up route beneath it that reports
    // true.
    assert.equal(await resultOf(page, 'balanceFill'), 'balanceFill → true');
    await cardPage.waitFor({ state: 'detached' });
    // Anchored at both ends, so charges of stored cards and the 3-D Secure posts, whose paths are
    // longer, are not counted.
    const charges = await calls(control, 'POST', /^\/account\/charge$/);
    assert.equal(charges.length, 1);
    const body = charges[0]?.body as { amount?: unknown; card?: { cardholder?: unknown } };
    // The amount sent is the 700 to be credited, not the 721 shown to the payer.
    assert.deepEqual([body.amount, body.card?.cardholder], [700, 'IVAN PETROV']);
    await assertNoCardData(control, lines, PAYING_CARD);
  });

  it('binds a card from the cards page, shows it masked, and forgets a card after the question', async () => {
    const { page, url, control } = session();
    const lines = await openSignedIn(page, url);
    await openRoute(page, 'bankCards');
    await hideHarness(page);
    const cards = routeLayer(page, 'bankCards');
    await cards.getByText('4276 **** **** 1234', { exact: true }).waitFor();
    await cards.getByRole('button', { name: 'Привязать новую карту' }).click();

    const add = routeLayer(page, 'bankCardAdd');
    await add.getByText('Нажимая на кнопку Вы соглашаетесь с условиями', { exact: false }).waitFor();
    const bind = add.getByRole('button', { name: 'Привязать карту' });
    await fillCard(add, BOUND_CARD);
    await screenshot(page, 'bankCardAdd');
    await bind.click();
    await add.waitFor({ state: 'detached' });
    // The mask keeps the first and last four digits: 1234 0000 0006 5678 is listed as 1234 ****
    // **** 5678.
    await cards.getByText('1234 **** **** 5678', { exact: true }).waitFor();
    await assertNoCardData(control, lines, BOUND_CARD);

    // Filtered by the masked number and evaluated at each use, so waiting for it to detach means
    // that no tile with this number is left, whatever other tiles remain.
    const tile = cards.getByTestId('bank-card-tile').filter({ hasText: '4276 **** **** 1234' });
    await tile.getByRole('button', { name: 'Удалить карту' }).click();
    // Forgetting a card has a dialog route of its own, so answerYes, which looks for warnDialog,
    // does not fit here.
    const question = page.locator('ion-modal.show-modal[data-route="bankCardDeleteDialog"]');
    await question.getByText('Забыть банковскую карту', { exact: true }).waitFor();
    await question.getByText('Да', { exact: true }).click();
    await tile.waitFor({ state: 'detached' });
    await cards.getByText('1234 **** **** 5678', { exact: true }).waitFor();
    await screenshot(page, 'bankCards');

    // Not narrowed to a tile: Playwright's click throws if the name matches two buttons, so this
    // relies on the other card being gone.
    await cards.getByRole('button', { name: 'Оплатить картой' }).click();
    await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();
    assert.equal(await amountField(page).inputValue(), '');
  });

  it('SBP: a bank opens the link with its scheme; unpaid when the sheet closes, paid on the return to the app', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openTopUp(page);
    await typeInto(amountField(page), '1000');
    await topUp(page).getByText('Оплатить через СБП', { exact: true }).click();
    await answerYes(page, 'Пополнение счета СБП');

    const sheet = page.locator('ion-modal.show-modal[data-sheet="sbpBankSheet"]');
    await sheet.getByText('Выберите банк для оплаты по СБП', { exact: true }).waitFor();
    await screenshot(page, 'sbpBanks');
    await sheet.getByText('Сбербанк', { exact: true }).click();
    // The button is pressed with dispatchEvent because the panel is hidden. It makes the harness
    // write out the banks opened so far as JSON; an element without text yet counts as an empty
    // list, which JSON.parse alone would reject.
    const readOpened = async () => {
      await byTestId(page, 'harness-sbp-read').dispatchEvent('click');
      return JSON.parse((await byTestId(page, 'harness-sbp-opened').textContent()) || '[]') as {
        bank: string;
        link: string;
      }[];
    };
    // The bank's app is opened once the opener's code has loaded: read until it has been asked.
    let opened = await readOpened();
    // At most 30 pauses of 100 ms, about three seconds; if nothing has been opened by then, the
    // length check below fails.
    for (let tries = 0; opened.length === 0 && tries < 30; tries++) {
      await page.waitForTimeout(100);
      opened = await readOpened();
    }
    assert.equal(opened.length, 1);
    assert.equal(opened[0]?.bank, 'Сбербанк');
    assert.match(opened[0]?.link ?? '', /^bank100000000111:\/\/qr\.nspk\.ru\//);
    // Choosing a bank leaves the sheet open; the test closes it itself further on.
    await sheet.getByText('Сбербанк', { exact: true }).waitFor();

    const query = /^\/account\/qr\/chargeInvoice\/\d+$/;
    const statusAnswer = () =>
      page.waitForResponse((r) => /\/account\/qr\/chargeInvoice\/\d+$/.test(r.url()));
    // The wait for the response starts before the tap that causes the request; started afterwards,
    // it could miss a quick answer.
    let answered = statusAnswer();
    // A tap near the top left corner, outside the sheet, which closes it.
    await page.mouse.click(10, 10);
    await sheet.waitFor({ state: 'detached' });
    await answered;
    assert.equal((await calls(control, 'GET', query)).length, 1);
    await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();

    // Back without the bank having paid: asked again, still open.
    answered = statusAnswer();
    await byTestId(page, 'harness-resume').dispatchEvent('click');
    await answered;
    assert.equal(await results(page, 'balanceFill').count(), 0);

    // The invoice must be paid before the resume event, because the status is asked for on that
    // event.
    await control.paySbpInvoice();
    await byTestId(page, 'harness-resume').dispatchEvent('click');
    assert.equal(await resultOf(page, 'balanceFill'), 'balanceFill → true');
    await snackbar(page, 'Счет успешно пополнен').waitFor();
    // One query when the sheet closed, one on the unpaid return and one on the paid return.
    // Polling in between would raise the count.
    assert.equal((await calls(control, 'GET', query)).length, 3);
  });

  it("the drawer's balance card opens the top-up page; the wallet tab opens the balance page and its menu its pages", async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await hideHarness(page);
    const frame = byTestId(page, 'harness-home-elements');
    await byTestId(page, 'harness-home-elements-open').dispatchEvent('click');
    await frame.waitFor();
    // The harness button toggles the flag for unpaid invoices: this press brings the badge on the
    // balance page, and the second one, below, takes it away.
    await byTestId(page, 'harness-unpaid-invoices').dispatchEvent('click');
    await frame.locator('.app-app-bar-leading button').click();
    // show-menu is matched so that the buttons are looked for only in an opened drawer.
    const drawer = frame.locator('ion-menu.show-menu .app-drawer');
    await drawer.getByRole('button', { name: 'Пополнить счет' }).click();
    await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();
    await topUp(page).getByText('На Вашем счету', { exact: true }).waitFor();
    await page.goBack();
    await topUp(page).waitFor({ state: 'detached' });

    // force skips Playwright's checks that the element can receive the tap.
    await frame.getByText('Кошелек', { exact: true }).click({ force: true });
    const wallet = routeLayer(page, 'balance');
    await wallet.getByText('На Вашем счету:', { exact: true }).waitFor();
    await wallet.getByText('4\u00a0250,5 ₽', { exact: true }).waitFor();
    await wallet.getByTestId('balance-page-badge').waitFor();
    await screenshot(page, 'balance');
    // The invoices row follows the flag by itself: the page loads nothing for it.
    const balanceLoads = async () => (await calls(control, 'GET', /^\/account\/balance$/)).length;
    // Counted just before the toggle and compared afterwards, so loads made earlier by the drawer
    // or the pages do not matter.
    const loads = await balanceLoads();
    await byTestId(page, 'harness-unpaid-invoices').dispatchEvent('click');
    await wallet.getByTestId('balance-page-badge').waitFor({ state: 'detached' });
    assert.equal(await balanceLoads(), loads);

    await wallet.getByText('Мои банковские карты', { exact: true }).click();
    await routeLayer(page, 'bankCards').getByText('4276 **** **** 1234', { exact: true }).waitFor();
    await page.goBack();
    await wallet.getByText('Пополнить кошелек', { exact: true }).click();
    await topUp(page).getByText('Хотите пополнить счет?', { exact: true }).waitFor();
  });
});
