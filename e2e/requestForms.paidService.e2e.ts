import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { byTestId, hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const SHOWN_PHONE = '+7 (900) 123-45-67';
/**
 * The two spaces after the first word are part of the expected text. The error lines are compared
 * as raw strings, so collapsing them to one would fail the tests.
 */
const REQUIRED = 'Поле  обязательно для заполнения';
const HOURS =
  'Техническая поддержка осуществляется только в рабочие часы. Время ответа может достигать значения: до 4 часов';

const form = (page: Page) => routeLayer(page, 'paidServiceRequest');
const phoneInput = (page: Page) => form(page).locator('ion-input input');
const messageInput = (page: Page) => form(page).locator('ion-textarea textarea');
const sendButton = (page: Page) =>
  form(page).getByRole('button', { name: 'Отправить сообщение', exact: true });
const errorLines = (page: Page) => form(page).locator('.app-text-field-error');
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });
/**
 * The harness entries holding what closed pages of this route returned. An empty list means that
 * the form has not returned anything.
 */
const results = (page: Page, route: string) =>
  page.locator(`[data-testid^="harness-result-"][data-route="${route}"]`);

const screenshot = (page: Page, name: string) => saveScreenshot(page, `requestForms-${name}`);

/** Opens the form as its openers do, and waits until it has loaded. */
async function openForm(page: Page, args?: unknown): Promise<void> {
  await openRoute(page, 'paidServiceRequest', args);
  await hideHarness(page);
  await form(page).getByText('Написать в поддержку', { exact: true }).waitFor();
  await sendButton(page).waitFor();
}

/**
 * Selects and deletes the old text, then types through the keyboard so that the input's own
 * handlers, such as the phone mask, run for each key. An empty text leaves the field cleared.
 */
async function replaceText(input: Locator, text: string): Promise<void> {
  await input.tap();
  await input.press('Control+A');
  await input.press('Backspace');
  if (text !== '') await input.page().keyboard.type(text);
}

async function shownTopic(page: Page): Promise<string> {
  // The select shows its value in its shadow root.
  return ((await form(page).locator('ion-select .select-text').textContent()) ?? '').trim();
}

/**
 * Picks a topic as a user would and returns once the form shows it. The options lie in a popover
 * outside the form's layer, so they are looked up on the page.
 */
async function chooseTopic(page: Page, topic: string): Promise<void> {
  await form(page).locator('ion-select').tap();
  const option = page.locator('ion-popover').getByText(topic, { exact: true });
  await option.tap();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  // The popover going away does not prove that the select has taken the value, so its label is
  // awaited too. The topic is passed as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.waitForFunction(
    (text) =>
      document
        .querySelector('.app-nav-page[data-route="paidServiceRequest"] ion-select')
        ?.getAttribute('aria-label') === text,
    topic,
  );
}

/**
 * Gives the bodies of the sent requests in log order, leaving out everything else the app asked
 * for.
 */
async function sentRequests(control: StandInControl): Promise<unknown[]> {
  return (await control.log())
    .filter((r) => r.method === 'POST' && r.path === '/paidservicerequest')
    .map((r) => r.body);
}

describe('the support request form in a phone browser', () => {
  const session = useStandInSession();

  it("the drawer's support entry opens the form on technical support, and back returns to the drawer", async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await byTestId(page, 'harness-home-elements-open').dispatchEvent('click');
    const home = byTestId(page, 'harness-home-elements');
    await home.locator('.app-app-bar-leading button').click();
    const drawer = home.locator('ion-menu.show-menu .app-drawer');
    // The menu can carry its shown class while it is still sliding in. A left edge of exactly 0
    // means the drawer has arrived and the click position below will hit the row.
    await page.waitForFunction(
      () => document.querySelector('ion-menu.show-menu .app-drawer')?.getBoundingClientRect().left === 0,
    );
    // Near the row's start: the harness's panel lies over the right part of the screen.
    await drawer
      .locator('.app-drawer-menu-item', { hasText: 'Написать в поддержку' })
      .click({ position: { x: 40, y: 28 } });

    await form(page).getByText(HOURS, { exact: true }).waitFor();
    assert.equal(await shownTopic(page), 'Техническая поддержка');
    assert.equal(await phoneInput(page).inputValue(), SHOWN_PHONE);
    // Going back must remove the form alone: the drawer has to be there again, still on the entry
    // that was used.
    await page.goBack();
    await form(page).waitFor({ state: 'detached' });
    await drawer.getByText('Написать в поддержку', { exact: true }).waitFor();
  });

  it('opened for technical support shows the working hours; on the policy topic they go and a double tap sends once, with type 31', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openForm(page, { title: 'Техническая поддержка' });

    assert.equal(await shownTopic(page), 'Техническая поддержка');
    await form(page).getByText('Внимание!', { exact: true }).waitFor();
    await form(page).getByText(HOURS, { exact: true }).waitFor();
    assert.equal(await phoneInput(page).inputValue(), SHOWN_PHONE);
    assert.equal(await messageInput(page).inputValue(), '');
    await screenshot(page, 'paidService-support');

    await chooseTopic(page, 'Обращение по ДМС');
    // The working hours belong to the technical support topic. chooseTopic has already waited for
    // the change, so an immediate count is enough.
    assert.equal(await form(page).getByText(HOURS).count(), 0);
    await messageInput(page).tap();
    await page.keyboard.type('Не открывается полис');
    // The 600 ms delay keeps the first request pending while the second click of the double click
    // arrives, which is the moment a duplicate could be sent.
    await control.script({ method: 'POST', path: '/paidservicerequest', delayMs: 600 });
    await sendButton(page).dblclick();

    await form(page).waitFor({ state: 'detached' });
    // A single entry shows that the page closed once and returned true to its opener.
    assert.deepEqual(await results(page, 'paidServiceRequest').allTextContents(), [
      'paidServiceRequest → true',
    ]);
    const sent = await sentRequests(control);
    assert.deepEqual(sent, [
      {
        service_id: 55,
        phone: SHOWN_PHONE,
        subject: 'Обращение по ДМС',
        comment: 'Обращение по ДМС \n Не открывается полис',
        record_type_id: 31,
      },
    ]);
    // deepEqual ignores the order of keys, so the order in the body is checked separately here.
    assert.deepEqual(Object.keys(sent[0] as object), [
      'service_id',
      'phone',
      'subject',
      'comment',
      'record_type_id',
    ]);
  });

  it('opened without arguments starts on the policy topic; empty or partial fields block the sending with their messages', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openForm(page);

    assert.equal(await shownTopic(page), 'Обращение по ДМС');
    // The notice is absent on this topic, unlike when the form opens on technical support.
    assert.equal(await form(page).getByText('Внимание!').count(), 0);
    assert.equal(await phoneInput(page).inputValue(), SHOWN_PHONE);

    await sendButton(page).tap();
    await errorLines(page).first().waitFor();
    // One message, for the empty text: the phone was prefilled and passes.
    assert.deepEqual(await errorLines(page).allTextContents(), [REQUIRED]);

    await replaceText(phoneInput(page), '');
    await sendButton(page).tap();
    // The earlier error line is still on the screen, so waiting for a first line would return at
    // once. Waiting for two makes sure the phone's check has run as well.
    await page.waitForFunction(() => document.querySelectorAll('.app-text-field-error').length === 2);
    assert.deepEqual(await errorLines(page).allTextContents(), [REQUIRED, REQUIRED]);
    await screenshot(page, 'paidService-required');

    await phoneInput(page).tap();
    // The mask turns these two digits into "+7 (90", which is neither empty nor complete and so
    // gets a message of its own.
    await page.keyboard.type('90');
    await messageInput(page).tap();
    await page.keyboard.type('Вопрос');
    await sendButton(page).tap();
    await form(page).getByText('Invalid phone number', { exact: true }).waitFor();
    assert.deepEqual(await errorLines(page).allTextContents(), ['Invalid phone number']);
    assert.equal(await phoneInput(page).inputValue(), '+7 (90');
    await screenshot(page, 'paidService-phone-check');
    // Checked after the three blocked taps, so it covers the empty text, the empty phone and the
    // partial one together.
    assert.deepEqual(await sentRequests(control), []);
  });

  it('for a complex paid service greets with its name, clinic and speciality, and sends its id with type 38', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // The service and the hospital are the source of the greeting, and complexRecordType sets the
    // type of the request.
    await openForm(page, {
      title: 'Обращение по платной услуге',
      complexRecordType: 38,
      service: { id: 301, name: 'Check-up «Сердце»', parentProfile: { id: 7, name: 'Кардиология' } },
      hospital: { id: 201, name: 'Клиника «Медицина Плюс»', address: 'г. Москва, ул. Тверская, д. 12' },
    });

    // Built from the arguments above in this order: service name, clinic name, clinic address, and
    // the name of the service's parent profile.
    const greeting =
      'Здравствуйте, меня интересует получение услуги "Check-up «Сердце» в Клиника «Медицина Плюс», г. Москва, ул. Тверская, д. 12 Кардиология". Прошу связаться со мной.';
    // Typed or preset text in a textarea is its value, not its text content, so a text locator
    // would not do. The wait allows for the greeting being filled in after the form appears.
    await page.waitForFunction(
      (text) =>
        document.querySelector<HTMLTextAreaElement>('.app-nav-page[data-route="paidServiceRequest"] textarea')
          ?.value === text,
      greeting,
    );
    assert.equal(await shownTopic(page), 'Обращение по платной услуге');
    await screenshot(page, 'paidService-complex');
    await sendButton(page).tap();

    await form(page).waitFor({ state: 'detached' });
    // The service's own id 301 and the passed type 38 take the places of the 55 and 31 sent for an
    // ordinary topic. The greeting goes out unedited after the subject.
    assert.deepEqual(await sentRequests(control), [
      {
        service_id: 301,
        phone: SHOWN_PHONE,
        subject: 'Обращение по платной услуге',
        comment: `Обращение по платной услуге \n ${greeting}`,
        record_type_id: 38,
      },
    ]);
  });

  it('a refused request leaves the form open with everything typed, after the error snackbar', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openForm(page, { title: 'Техническая поддержка' });
    // Ten digits without the country code; the mask adds the rest, as the check of the shown value
    // below confirms.
    await replaceText(phoneInput(page), '9161234567');
    await messageInput(page).tap();
    await page.keyboard.type('Приложение не открывает счёт');
    // A code of -1 in the body marks the refusal, and the snackbar must repeat its message.
    await control.script({
      method: 'POST',
      path: '/paidservicerequest',
      body: { code: -1, message: 'Сервис заявок недоступен', data: null },
    });

    await sendButton(page).tap();

    await snackbar(page, 'Сервис заявок недоступен').waitFor();
    await screenshot(page, 'paidService-refused');
    assert.equal(await shownTopic(page), 'Техническая поддержка');
    assert.equal(await phoneInput(page).inputValue(), '+7 (916) 123-45-67');
    assert.equal(await messageInput(page).inputValue(), 'Приложение не открывает счёт');
    // No result means the form did not close itself on the refusal, so the opener is not told that
    // a request was sent.
    assert.deepEqual(await results(page, 'paidServiceRequest').allTextContents(), []);
    // The button has to come back to life after the failed attempt, or the user could not try
    // again.
    assert.equal(await sendButton(page).isEnabled(), true);
  });
});
