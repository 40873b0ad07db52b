import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { fadeHarness, openRoute, openSignedIn, routeLayer, waitForSession } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { retype } from './support/typing';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * Both questions of the deletion are dialogs with the same route, so the title tells them apart.
 * Without it a tap on "Да" could meet the first dialog while the second is opening.
 */
const question = (page: Page, title: string) =>
  page.locator('ion-modal.show-modal[data-route="warnDialog"]', { hasText: title });
/**
 * Without `exact` the name matches as a substring, ignoring case, and "Да" would also fit "Удалить
 * аккаунт".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Signed in, with the route panel faded: the test still drives it, the taps reach the app. */
async function openSignedInFaded(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url);
  await fadeHarness(page);
}

/** "Личные данные", from the drawer of the home screen. */
async function openUserFromDrawer(page: Page): Promise<Locator> {
  await openRoute(page, 'home');
  const home = routeLayer(page, 'home');
  await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
  await home.locator('.app-app-bar-leading button').click();
  const drawer = home.locator('ion-menu.show-menu .app-drawer');
  await drawer.waitFor();
  // The drawer slides in, so the tap waits until its left edge rests at 0. While there is no open
  // drawer, `?.` yields undefined and the polling goes on.
  await page.waitForFunction(
    () => document.querySelector('ion-menu.show-menu .app-drawer')?.getBoundingClientRect().left === 0,
  );
  await drawer
    .locator('.app-drawer-menu-item', { hasText: 'Личные данные' })
    .click({ position: { x: 40, y: 28 } });
  const user = routeLayer(page, 'user');
  await user.getByText('КЛИЕНТ ЗВК').waitFor();
  return user;
}

const requests = async (control: StandInControl, method: string, path: string) =>
  (await control.log()).filter((entry) => entry.method === method && entry.path === path);

describe('the personal data screens in a phone browser', () => {
  const session = useStandInSession();

  it('shows the data; deleting the account takes two "Да", lands signed out, and back cannot return', async () => {
    const { page, url, control } = session();
    await openSignedInFaded(page, url);
    const user = await openUserFromDrawer(page);
    // The text of a tile runs its label and value together with no space between. Comparing the
    // whole array also fixes the order and the number of tiles.
    const tiles = await user.locator('.record-info-part-tile').allTextContents();
    assert.deepEqual(tiles, [
      'КЛИЕНТ ЗВКСмирнов Алексей Игоревич',
      'ДАТА РОЖДЕНИЯ14 марта 1986',
      'НОМЕР ТЕЛЕФОНА+7 (900) 123-45-67',
      'ЭЛЕКТРОННАЯ ПОЧТАa.smirnov@example.ru',
    ]);
    await user.getByText('Нужно внести изменения?').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}user.png` });

    // "Нет" at the second question keeps the account.
    await button(user, 'Удалить аккаунт').click();
    await button(question(page, 'Удаление аккаунта'), 'Да').click();
    await button(question(page, 'Подтверждение'), 'Нет').click();
    // The log is read after the dialog has gone, when the answer "Нет" has been dealt with.
    await question(page, 'Подтверждение').waitFor({ state: 'detached' });
    assert.deepEqual(await requests(control, 'DELETE', '/user'), []);
    await waitForSession(page, 'signed-in');

    await button(user, 'Удалить аккаунт').click();
    await question(page, 'Удаление аккаунта')
      .getByText('При удалении Вашего аккаунта, Вы не сможете записываться по ДМС.', { exact: false })
      .waitFor();
    await button(question(page, 'Удаление аккаунта'), 'Да').click();
    await question(page, 'Подтверждение')
      .getByText('Вы действительно желаете удалить свой аккаунт?', { exact: false })
      .waitFor();
    await button(question(page, 'Подтверждение'), 'Да').click();

    await waitForSession(page, 'signed-out');
    await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
    await user.waitFor({ state: 'detached' });
    // The log covers the whole test, so a length of 1 also confirms that the declined round sent
    // nothing.
    assert.equal((await requests(control, 'DELETE', '/user')).length, 1);
    await page.goBack();
    // A page that must not come back cannot be waited for, and `count()` would give 0 at once. The
    // pause gives the history step time to take effect.
    await page.waitForTimeout(500);
    assert.equal(await routeLayer(page, 'user').count(), 0);
    assert.equal(await routeLayer(page, 'home').count(), 0);
  });

  it('the edit form holds the data, refuses an empty patronymic, then sends every key with only the change set', async () => {
    const { page, url, control } = session();
    await openSignedInFaded(page, url);
    await openRoute(page, 'userEdit');
    const edit = routeLayer(page, 'userEdit');
    await edit.getByText('Обратите внимание').waitFor();
    const fields = edit.locator('ion-input input');
    // Index 5 is the last of the six fields, and `evaluateAll` does not wait for elements to
    // appear.
    await fields.nth(5).waitFor();
    assert.deepEqual(
      await fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      // The phone as the server holds it, until it is edited.
      ['Смирнов', 'Алексей', 'Игоревич', '14.03.1986', '9001234567', 'a.smirnov@example.ru'],
    );
    await page.screenshot({ path: `${ARTIFACTS}user-edit.png` });

    await fields.nth(2).fill('');
    await button(edit, 'Сохранить изменения').click();
    // The visible error shows that the form has handled the tap, so the empty POST list after it
    // means a refusal and not a request still to come.
    await edit.locator('.app-text-field-error').first().waitFor();
    assert.deepEqual(await requests(control, 'POST', '/user'), []);

    // The patronymic is put back to what the server holds. It therefore counts as unchanged and
    // goes as null in the body below, although the field was edited.
    await retype(fields.nth(2), 'Игоревич');
    await retype(fields.nth(1), 'Алёша');
    await retype(fields.nth(4), '9007654300');
    await button(edit, 'Сохранить изменения').click();
    await edit.waitFor({ state: 'detached' });
    // The list has one entry: the refused attempt sent nothing and the accepted one went out once.
    assert.deepEqual(
      (await requests(control, 'POST', '/user')).map((entry) => entry.body),
      [
        {
          // An edited phone goes as the field masks it.
          phone: '+7 (900) 765-43-00',
          add_phone: null,
          firstname: 'Алёша',
          secondname: null,
          surname: null,
          email: null,
          birthday: null,
        },
      ],
    );
  });
});
