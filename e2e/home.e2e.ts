import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_PHONE } from '../server/demo/demoUser';
import { useStandInSession } from './support/useStandInSession';

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
mkdirSync(ARTIFACTS, { recursive: true });

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const routeLayer = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);

async function openSignedIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  await byTestId(page, 'harness-login').fill(DEMO_PHONE);
  await byTestId(page, 'harness-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'harness-sign-in').click();
  await page.locator('[data-testid="harness-session"][data-state="signed-in"]').waitFor();
}

async function openRoute(page: Page, name: string): Promise<void> {
  await byTestId(page, 'harness-route').fill(name);
  await byTestId(page, 'harness-args').fill('');
  await byTestId(page, 'harness-open').dispatchEvent('click');
}

describe('the home screen in a phone browser', () => {
  const session = useStandInSession();

  it('greets the user and shows the record card, the nearest records, the shortcuts, the announcement and the articles', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    const home = routeLayer(page, 'home');
    await home.getByTestId('home-articles').locator('.news-card, [role="button"]').first().waitFor();

    assert.equal((await home.locator('.app-app-bar-title-text').textContent())?.trim(), 'Алексей');
    await home.getByTestId('home-record-card').getByText('Записаться к врачу').waitFor();
    const records = home.getByTestId('home-records');
    await records.getByText('Ближайшие приемы').waitFor();
    assert.ok((await records.locator('.home-record-card').count()) > 0);
    assert.match((await records.locator('.home-record-card').first().textContent()) ?? '', /Пациент: /);
    await home.getByTestId('home-links').getByText('Услуги сервиса').waitFor();
    const announcement = home.getByTestId('home-announcement');
    await announcement.getByText('Прививка от гриппа').waitFor();
    await announcement.getByText('Бесплатно по полису до 31 декабря').waitFor();
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();

    // A franchise sheet or another dialog may have opened over the home; the screenshot shows the home itself.
    await byTestId(page, 'harness').evaluate((element) => {
      element.style.visibility = 'hidden';
    });
    await page.screenshot({ path: `${ARTIFACTS}home.png` });
    await home.locator('.home-scroll').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await home.getByTestId('home-articles').getByText('Полезные статьи').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}home-bottom.png` });
  });
});
