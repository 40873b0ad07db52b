import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { clearField, typeInto } from './support/typing';
import { useStandInSession } from './support/useStandInSession';

/**
 * The signed-in user's phone as the form's mask shows it. The request carries this same masked
 * text, not bare digits.
 */
const SHOWN_PHONE = '+7 (900) 123-45-67';
const SUBJECT = 'Заказ лекарств из-за границы';
const EXPLANATION = 'После оплаты мы доставим вам лекарство в согласованные сроки.';

const order = (page: Page) => routeLayer(page, 'abroadOrder');
/**
 * Exact matching keeps a label from also finding a field whose longer label contains it.
 */
const field = (page: Page, label: string) => order(page).getByRole('textbox', { name: label, exact: true });
const orderButton = (page: Page) => order(page).getByRole('button', { name: 'Заказать', exact: true });
const quantity = (page: Page) => order(page).getByTestId('abroad-order-quantity');
const errorLines = (page: Page) => order(page).locator('.app-text-field-error');
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

const screenshot = (page: Page, name: string) => saveScreenshot(page, `requestForms-${name}`);

async function openOrder(page: Page): Promise<void> {
  await openRoute(page, 'abroadOrder');
  await hideHarness(page);
  await order(page).getByText('Заказ лекарств', { exact: true }).waitFor();
  await orderButton(page).waitFor();
}

/**
 * Returns the whole request bodies in log order, not just their comment texts. The filter drops
 * the other traffic, such as that of signing in, so an empty array means no order was sent.
 */
async function sentComments(control: StandInControl): Promise<unknown[]> {
  return (await control.log())
    .filter((r) => r.method === 'POST' && r.path === '/paidservicerequest')
    .map((r) => r.body);
}

describe('the abroad medicine order in a phone browser', () => {
  const session = useStandInSession();

  it("the home's shortcut opens the order; its notice folds and opens; the order goes once, closes and is confirmed", async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await hideHarness(page);
    // A franchise sheet or another start-up dialog may lie over the home; the shortcut is reached under it.
    await home
      .getByTestId('home-links')
      .getByText('Заказ лекарств из-за', { exact: false })
      .dispatchEvent('click');

    await order(page).getByText('Как это работает?', { exact: true }).waitFor();
    await order(page).getByText(EXPLANATION, { exact: true }).waitFor();
    assert.equal(await field(page, 'Номер телефона').inputValue(), SHOWN_PHONE);
    await screenshot(page, 'abroadOrder-open');

    await order(page).getByText('Как это работает?', { exact: true }).tap();
    // The hidden state is also met when the text leaves the document, so folding may either hide
    // or remove it.
    await order(page).getByText(EXPLANATION, { exact: true }).waitFor({ state: 'hidden' });
    await screenshot(page, 'abroadOrder-notice-folded');
    await order(page).getByText('Как это работает?', { exact: true }).tap();
    await order(page).getByText(EXPLANATION, { exact: true }).waitFor();

    await typeInto(field(page, 'Название лекарства'), 'Аспирин');
    await typeInto(field(page, 'Дозировка'), '500 мг');
    const minus = order(page).getByRole('button', { name: 'Уменьшить количество' });
    const plus = order(page).getByRole('button', { name: 'Увеличить количество' });
    // The quantity starts at 1 and must not go below it, so this tap changes nothing. Three taps
    // on plus then give 1 + 3 = 4.
    await minus.tap();
    assert.equal(await quantity(page).textContent(), '1');
    for (let i = 0; i < 3; i += 1) await plus.tap();
    assert.equal(await quantity(page).textContent(), '4');
    await typeInto(field(page, 'Укажите свое сообщение'), 'Нужно до конца месяца');
    // Holding the answer back for 600 ms leaves the first request open while the second click of
    // the double click lands. Without the delay the page might close before that click could try
    // to send again.
    await control.script({ method: 'POST', path: '/paidservicerequest', delayMs: 600 });
    await orderButton(page).dblclick();

    await order(page).waitFor({ state: 'detached' });
    await snackbar(page, 'Заявка на заказ лекарств из-за границы успешно отправлена').waitFor();
    await screenshot(page, 'abroadOrder-sent');
    // Comparing the whole array also proves that one order was sent, not two. The manufacturer was
    // left empty and gets no line in the comment; the filled fields follow the subject, one per
    // line.
    assert.deepEqual(await sentComments(control), [
      {
        service_id: 55,
        phone: SHOWN_PHONE,
        subject: SUBJECT,
        comment: `${SUBJECT} \n ${[
          `Номер телефона: ${SHOWN_PHONE}`,
          'Название лекарства: Аспирин',
          'Дозировка: 500 мг',
          'Количество: 4',
          'Комментарий: Нужно до конца месяца',
        ].join('\n')}`,
        record_type_id: 31,
      },
    ]);
  });

  it('an empty drug name or a partial phone blocks the order; an emptied phone is sent empty with no phone line', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openOrder(page);

    await orderButton(page).tap();
    await order(page).getByText('Название лекарства обязательно для заполнения', { exact: true }).waitFor();
    // One line only: the phone is prefilled and passes, and the other empty fields are not
    // required.
    assert.deepEqual(await errorLines(page).allTextContents(), [
      'Название лекарства обязательно для заполнения',
    ]);
    await screenshot(page, 'abroadOrder-required');

    await clearField(field(page, 'Номер телефона'));
    // Two digits make a partial number, which is refused even though an empty phone is accepted
    // further down.
    await typeInto(field(page, 'Номер телефона'), '90');
    await typeInto(field(page, 'Название лекарства'), 'Мелатонин');
    await orderButton(page).tap();
    await order(page).getByText('Invalid phone number', { exact: true }).waitFor();
    // The drug name error must be gone now that the name is filled, leaving the phone's message
    // alone.
    assert.deepEqual(await errorLines(page).allTextContents(), ['Invalid phone number']);
    // Covers both blocked attempts so far: neither reached the server.
    assert.deepEqual(await sentComments(control), []);

    // Emptying the phone clears the way, so the field is optional but must be complete once
    // anything is in it.
    await clearField(field(page, 'Номер телефона'));
    await orderButton(page).tap();
    await order(page).waitFor({ state: 'detached' });
    // The phone key is still sent, as an empty string, while its line is missing from the comment.
    // The untouched quantity is written as 1.
    assert.deepEqual(await sentComments(control), [
      {
        service_id: 55,
        phone: '',
        subject: SUBJECT,
        comment: `${SUBJECT} \n Название лекарства: Мелатонин\nКоличество: 1`,
        record_type_id: 31,
      },
    ]);
  });

  it('a refused order keeps the page open with everything typed, after the error snackbar', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openOrder(page);
    await typeInto(field(page, 'Название лекарства'), 'Аспирин');
    await typeInto(field(page, 'Производитель'), 'Bayer');
    await order(page).getByRole('button', { name: 'Увеличить количество' }).tap();
    // The refusal lies in the body's code of -1, and its message is the text the snackbar is
    // expected to show.
    await control.script({
      method: 'POST',
      path: '/paidservicerequest',
      body: { code: -1, message: 'Заявка не принята', data: null },
    });

    await orderButton(page).tap();

    await snackbar(page, 'Заявка не принята').waitFor();
    await screenshot(page, 'abroadOrder-refused');
    assert.equal(await field(page, 'Название лекарства').inputValue(), 'Аспирин');
    assert.equal(await field(page, 'Производитель').inputValue(), 'Bayer');
    assert.equal(await field(page, 'Номер телефона').inputValue(), SHOWN_PHONE);
    // The starting 1 plus the single tap above.
    assert.equal(await quantity(page).textContent(), '2');
    // A count does not wait, so it is taken after the error snackbar has appeared, when the
    // outcome of the order is known.
    assert.equal(await snackbar(page, 'успешно отправлена').count(), 0);
  });
});
