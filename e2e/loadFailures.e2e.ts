/*
 * Checks in a browser that a page whose load fails explains itself in Russian within its own route
 * layer. Both tests sign in, open a route that is bound to fail and wait for exact wording in that
 * layer's support panel. The first one also retries and expects the real content in place of the
 * panel.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { fadeHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import { useStandInSession } from './support/useStandInSession';

const ADDRESS_BLOCKED =
  'Ваш IP адрес попал в блокировку из-за подозрительной активности. Подключитесь к другой сети и сообщите о данной проблеме в поддержку через приложение.';

const panel = (page: Page, route: string) => routeLayer(page, route).locator('.support-dialog-content');

describe('a page whose load fails', () => {
  const session = useStandInSession();

  it('tells a bare server failure in Russian, and "Повторить" loads it again', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // The body is plain English text, so the Russian message awaited below cannot come from the
    // reply. Nothing withdraws this script, and the retry counts on it being used up by the first
    // load.
    await control.script({ method: 'GET', path: '/faq', status: 500, body: 'Internal Server Error' });
    await openRoute(page, 'faq');
    await fadeHarness(page);
    const failed = panel(page, 'faq');
    await failed.getByText(ADDRESS_BLOCKED, { exact: true }).waitFor();
    await saveScreenshot(page, 'loadFailures-faq');

    await failed.getByText('Повторить', { exact: true }).click();
    await routeLayer(page, 'faq').getByText('Оплата', { exact: true }).waitFor();
    await failed.waitFor({ state: 'detached' });
  });

  it('tells a request form opened for a record type the server lacks in Russian', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    // No reply is scripted here; the type 9999 alone makes the load fail.
    await openRoute(page, 'paidServiceRequest', { complexRecordType: 9999 });
    await fadeHarness(page);
    await panel(page, 'paidServiceRequest')
      .getByText('Не удалось найти тему обращения. Попробуйте ещё раз позже.', { exact: true })
      .waitFor();
  });
});
