/*
 * Walks through the family screens in a phone browser: the member list with its bookings, adding a
 * person with and without a policy, and removing one. Tests sign in with the harness faded, reach
 * the family tab through the home page and follow the app's own buttons from there. Some routes
 * are page layers and others are modals, so each is looked up with the matching helper, routeLayer
 * or dialog. Results are checked on the page and, where a request matters, in the control's log. A
 * fake camera, handed to the browser when the session is set up, shows the QR code to the scanner.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { DEMO_QR_TOKEN, qrCodeText } from '../server/demo/demoQrCodes';
import { FakeCamera } from './support/fakeCamera';
import { fadeHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { typeInto } from './support/typing';
import { scriptUnpaidInvoices } from './support/unpaidInvoices';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
// With recursive set, a folder that already exists is not an error.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * The two spaces belong to the expected text: it is compared with raw text contents, in which
 * whitespace is not collapsed.
 */
const REQUIRED = 'Поле  обязательно для заполнения';

const dialog = (page: Page, route: string) => page.locator(`ion-modal.show-modal[data-route="${route}"]`);
const family = (page: Page) => routeLayer(page, 'family');
/**
 * Takes only the first direct span of the title, so anything else in the title stays out of the
 * compared names.
 */
const memberNames = (page: Page) => family(page).locator('.family-member-tile-title > span:first-child');
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Signed in, with the route panel faded: the test still drives it, the taps reach the app. */
async function openSignedInFaded(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url);
  await fadeHarness(page);
}

/** The family tab, reached from the home's bottom bar as a user does. */
async function openFamily(page: Page): Promise<void> {
  await openRoute(page, 'home');
  const home = routeLayer(page, 'home');
  // The articles are awaited before the tap, so the bottom bar is used on a home page that has its
  // content.
  await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
  await home.locator('.app-bottom-bar').getByText('Моя семья', { exact: true }).click();
  await memberNames(page).first().waitFor();
}

/**
 * Lists the route of each page layer in DOM order, covered ones included. It reads once without
 * waiting, so callers wait for the stack to settle first.
 */
async function layers(page: Page): Promise<(string | null)[]> {
  return page.locator('.app-nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
}

describe('the family screens in a phone browser', () => {
  // Created before the session, because the browser has to be launched with the camera's
  // arguments. What it shows can be chosen later, inside a test.
  const camera = new FakeCamera();
  const session = useStandInSession({ chromiumArgs: camera.chromiumArgs });

  it('lists the members, asks about the unpaid invoice before a booking under the policy, opens a paid one, and "Главная" on the family tab clears the stack down to home', async () => {
    const { page, url, control } = session();
    await openSignedInFaded(page, url);
    // The home and then the family screen read the invoices: both with an unpaid one.
    await scriptUnpaidInvoices(control, 2);
    await openFamily(page);
    assert.deepEqual(await memberNames(page).allTextContents(), [
      'Смирнова Марина Олеговна',
      'Смирнова Софья Алексеевна',
      'Смирнов Игорь Петрович',
    ]);
    // The member without a policy shows the name only; the others their number and period.
    const tiles = family(page).locator('.family-member-tile');
    assert.match(
      (await tiles.nth(0).textContent()) ?? '',
      /077-26-000451-02Действует: с \d\d\.\d\d\.\d{4} по /,
    );
    // Equality, not a partial match, proves that no policy number or period follows the name.
    assert.equal(await tiles.nth(2).textContent(), 'Смирнов Игорь Петрович');
    await family(page).getByText('Избранные клиники').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}family.png` });

    // With an unpaid invoice the booking under the policy asks about it instead.
    // Drawn disabled (aria-disabled), it still takes the tap.
    await family(page).getByTestId('family-record-buttons').getByText('по ДМС').click({ force: true });
    const unpaid = dialog(page, 'invoicesUnpaidDialog');
    await unpaid.getByText('Счета и оплаты').waitFor();
    await button(unpaid, 'Закрыть').click();
    await unpaid.waitFor({ state: 'detached' });
    // The paid booking is never held back: it opens the booking wizard.
    await family(page).getByTestId('family-record-buttons').getByText('Платные услуги').click();
    await routeLayer(page, 'recordCreate').locator('.app-app-bar-title-text').waitFor();
    await page.goBack();
    await routeLayer(page, 'recordCreate').waitFor({ state: 'detached' });

    await openRoute(page, 'notificationsHistory');
    await routeLayer(page, 'notificationsHistory').waitFor();
    await openRoute(page, 'family');
    // The family route has now been opened twice, so two layers can carry its name; last() takes
    // the later one, on top.
    const top = routeLayer(page, 'family').last();
    await top.locator('.family-member-tile').first().waitFor();
    // The stack has to be deeper than two layers, or clearing it down to home would prove little.
    assert.ok((await layers(page)).length > 2);
    await top.locator('.app-bottom-bar').getByText('Главная', { exact: true }).click();
    await routeLayer(page, 'notificationsHistory').waitFor({ state: 'detached' });
    // Waits until one layer is left, as layers() below would otherwise catch pages still on their
    // way out.
    await page.waitForFunction(() => document.querySelectorAll('.app-nav-page').length === 1, undefined, {
      timeout: 10_000,
    });
    assert.deepEqual(await layers(page), ['home']);
    await routeLayer(page, 'home').getByTestId('home-articles').getByText('Полезные статьи').waitFor();
  });

  it('"Нет": the form refuses empty fields, then adds the person, shows the card, and lists the member', async () => {
    const { page, url, control } = session();
    await openSignedInFaded(page, url);
    await openFamily(page);
    await button(family(page).getByTestId('family-add'), 'Добавить').click();
    const question = dialog(page, 'beforeFamilyAddDialog');
    // "Нет" leads to the form for a person without a policy, which has neither the policy number
    // field nor the QR button.
    await question.getByText('Нет', { exact: true }).click();

    const add = routeLayer(page, 'familyAdd');
    await add.locator('.app-app-bar-title-text', { hasText: 'Добавить члена семьи' }).waitFor();
    assert.equal(await add.getByText('Номер договора страхования').count(), 0);
    assert.equal(await add.getByTestId('qrButton').count(), 0);
    await button(add, 'Добавить').click();
    // nth counts from 0, so this waits for the fourth error; the comparison after it then proves
    // that there are exactly four.
    await add.locator('.app-text-field-error').nth(3).waitFor();
    assert.deepEqual(await add.locator('.app-text-field-error').allTextContents(), [
      REQUIRED,
      REQUIRED,
      REQUIRED,
      REQUIRED,
    ]);
    await page.screenshot({ path: `${ARTIFACTS}family-add-empty.png` });
    // The empty form is refused on the page itself, before any request.
    assert.equal(
      (await control.log()).filter((e) => e.method === 'POST' && e.path === '/family/users').length,
      0,
    );

    // The fields are addressed by position: last name, first name, patronymic, birthday. This
    // holds only for the form without a policy, since the other one begins with the policy number.
    const fields = add.locator('ion-input input');
    await typeInto(fields.nth(0), 'Смирнова');
    await typeInto(fields.nth(1), 'Вера');
    await typeInto(fields.nth(2), 'Игоревна');
    // Only digits are typed; 01022015 comes out as 01.02.2015, both on the card and in the
    // request.
    await typeInto(fields.nth(3), '01022015');
    await button(add, 'Добавить').click();

    const card = routeLayer(page, 'familyMemberNoPolicy');
    await card.getByText('Нет полиса ДМС').waitFor();
    await card.getByText('Смирнова Вера Игоревна').waitFor();
    await card.getByText('01.02.2015').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}family-member-no-policy.png` });
    const posted = (await control.log()).filter((e) => e.method === 'POST' && e.path === '/family/users');
    // Compares the complete bodies of all the posts, so a second submission or an extra key would
    // fail too.
    assert.deepEqual(
      posted.map((e) => e.body),
      [
        {
          lastName: 'Смирнова',
          firstName: 'Вера',
          secondName: 'Игоревна',
          polisNumber: '',
          birthday: '01.02.2015',
        },
      ],
    );

    // Going back from the new member's card also closes the form beneath it, so the user lands on
    // the family list.
    await button(card, 'Назад').click();
    await add.waitFor({ state: 'detached' });
    await family(page).getByText('Смирнова Вера Игоревна').waitFor();
  });

  it('"Да": the policy card\'s QR code fills the form, and the new member\'s policy opens over the family', async () => {
    const { page, url } = session();
    // The code is put before the camera first, so it is already there when the scanner starts.
    camera.show(qrCodeText(DEMO_QR_TOKEN));
    await openSignedInFaded(page, url);
    await openFamily(page);
    await button(family(page).getByTestId('family-add'), 'Добавить').click();
    await dialog(page, 'beforeFamilyAddDialog').getByText('Да', { exact: true }).click();

    const add = routeLayer(page, 'familyAdd');
    await add.locator('.app-app-bar-title-text', { hasText: 'Добавить договор' }).waitFor();
    await add.getByText('Добавьте члена семьи с помощью QR-кода').waitFor();
    await button(add, 'Сканировать QR-код').click();
    await add.getByTestId('mobileScanner').locator('video').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}family-add-scanner.png` });

    // The form replaces the scanner once the code has been recognised in the video, which gets up
    // to 15 seconds.
    await add.getByText('Номер договора страхования').waitFor({ timeout: 15_000 });
    const filled = ['077-26-000988-01', 'Кузьмина', 'Ольга', 'Викторовна', '11.07.1991'];
    // Reads the current value of each input; the policy number comes first, as in the list above.
    const values = () =>
      add
        .locator('ion-input input')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    // The form fades in as its fields take their values.
    for (let tries = 0; tries < 20 && JSON.stringify(await values()) !== JSON.stringify(filled); tries += 1)
      await page.waitForTimeout(100);
    // Reached after about two seconds of retries at most; if the fields still differ, this check
    // shows which ones.
    assert.deepEqual(await values(), filled);
    await page.screenshot({ path: `${ARTIFACTS}family-add-filled.png` });
    await button(add, 'Добавить').click();

    // A member with a policy opens as a modal, whereas the one added without a policy got a page
    // layer.
    const policy = dialog(page, 'familyPolicy');
    await policy.getByText('077-26-000988-01').waitFor();
    await policy.locator('.app-app-bar-title-text', { hasText: 'Полис' }).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}family-policy-added.png` });
    await button(policy, 'Назад').click();
    await add.waitFor({ state: 'detached' });
    await family(page).getByText('Кузьмина Ольга Викторовна').waitFor();
  });

  // Makes one test for each kind of member card, without a policy and with one. as const keeps the
  // routes as literal types, and the tests branch on them.
  for (const [member, route] of [
    ['Смирнов Игорь Петрович', 'familyMemberNoPolicy'],
    ['Смирнова Марина Олеговна', 'familyPolicy'],
  ] as const) {
    it(`${route}: "Нет" keeps ${member}, "Да" removes the member from the family`, async () => {
      const { page, url, control } = session();
      await openSignedInFaded(page, url);
      await openFamily(page);
      await family(page).getByText(member).click();
      // The two cards live in different containers, so the lookup depends on the route; the steps
      // after it are the same for both.
      const card = route === 'familyPolicy' ? dialog(page, route) : routeLayer(page, route);
      const remove = button(card, 'Удалить');
      await remove.waitFor();
      await page.screenshot({ path: `${ARTIFACTS}family-${route}.png` });

      const question = dialog(page, 'warnDialog');
      await remove.click();
      await question.getByText('Вы действительно хотите удалить члена семьи из семьи?').waitFor();
      await question.getByText('Нет', { exact: true }).click();
      await question.waitFor({ state: 'detached' });
      // isVisible answers at once, so it is asked only after the question has gone.
      assert.equal(await card.isVisible(), true);

      await remove.click();
      await question.getByText('Да', { exact: true }).click();
      await card.waitFor({ state: 'detached' });
      // The family reloads after the card: the other two members come back without this one.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('.app-nav-page[data-route="family"] .family-member-tile').length === 2,
      );
      assert.equal(await family(page).getByText(member).count(), 0);
      // Exactly one DELETE for the two questions: answering "Нет" sent nothing.
      assert.equal(
        (await control.log()).filter((e) => e.method === 'DELETE' && e.path.startsWith('/family/users/'))
          .length,
        1,
      );
    });
  }
});
