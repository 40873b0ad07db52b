import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PARTNER_PHONE, DEMO_PHONE } from '../server/demo/demoUser';
import { fadeHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { PHONE } from './support/phoneProfile';
import { useStandInSession } from './support/useStandInSession';

const DOCTOR_TEXT = 'Здравствуйте, Алексей!';
const PARTNER_TEXT = 'Добрый день, это Ирина';
const DEMO_DOCUMENT = 'Общий анализ крови';

const chat = (page: Page) => routeLayer(page, 'chat');
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

/** Opens the chat and waits until its history has come. */
async function openChat(page: Page): Promise<void> {
  // Listening starts before the navigation, because a response that came earlier would be missed.
  const history = answered(page, '/chat/events');
  await openRoute(page, 'chat');
  await fadeHarness(page);
  await chat(page).getByText('Чат', { exact: true }).first().waitFor();
  // The tests call count() for texts that must be absent, and count() does not wait: before the
  // history is in, zero would prove nothing.
  await history;
}

/** The names the medical card's document list shows once it has loaded (its group chips show). */
async function documentNames(page: Page): Promise<string[]> {
  await openRoute(page, 'medcard');
  const medcard = routeLayer(page, 'medcard');
  await medcard.getByText('Документы', { exact: true }).click();
  const list = routeLayer(page, 'documenListPage');
  // The chip marks the end of loading, so an empty result means no documents rather than a list
  // still on its way.
  await list.locator('.selector-chip', { hasText: 'Анализы' }).waitFor();
  return list.locator('.storage-file-name').allTextContents();
}

describe('two accounts in phone browsers', () => {
  const session = useStandInSession();

  it('each sees only its own chat and documents', async () => {
    const { page, url, context } = session();
    await openSignedIn(page, url, DEMO_PARTNER_PHONE);
    await openChat(page);
    assert.equal(await chat(page).getByText(DOCTOR_TEXT, { exact: false }).count(), 0);
    await chat(page).getByRole('textbox', { name: 'Сообщение' }).fill(PARTNER_TEXT);
    await chat(page).getByRole('button', { name: 'Отправить', exact: true }).click();
    await chat(page).locator('.chat-row-own').getByText(PARTNER_TEXT, { exact: true }).waitFor();
    assert.deepEqual(await documentNames(page), []);

    const browser = context.browser();
    assert.ok(browser);
    const demoContext = await browser.newContext(PHONE);
    try {
      // Init scripts belong to one context, so this new one needs its own pass-through `__name`
      // for page functions that refer to it.
      await demoContext.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
      const demo = await demoContext.newPage();
      await openSignedIn(demo, url, DEMO_PHONE);
      await openChat(demo);
      await chat(demo).getByText(DOCTOR_TEXT, { exact: false }).first().waitFor();
      assert.equal(await chat(demo).getByText(PARTNER_TEXT, { exact: true }).count(), 0);
      assert.ok((await documentNames(demo)).includes(DEMO_DOCUMENT));
    } finally {
      await demoContext.close();
    }
  });
});
