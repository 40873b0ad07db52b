/*
 * Runs one scenario over a table of failing replies to the request for document groups. Each case
 * opens the medical card, arms its failure, taps "Документы" and checks which kind of message
 * appears and that no list page was opened. A second tap must then open the list, so every failure
 * in the table has to spend itself on a single request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { hideHarness, openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInSession } from './support/useStandInSession';
import { useStandInSession } from './support/useStandInSession';

const GROUPS = '/storage/groups';
const UNREADABLE_REPLY = 'Не удалось прочитать ответ сервера. Попробуйте ещё раз позже.';

const networkNotice = (page: Page) =>
  page.locator('ion-modal.show-modal[data-route="utilsNetworkErrorDialog"]');
/**
 * A locator is resolved again at each use, so this means whichever snackbar is first at that
 * moment.
 */
const snackbar = (page: Page) => page.locator('.app-snackbar').first();

interface FailingReply {
  readonly name: string;
  readonly fail: (session: StandInSession) => Promise<void>;
  /** What the user is shown: the network notice, or a snackbar. */
  readonly told: 'network notice' | 'snackbar';
}

const FAILING_REPLIES: readonly FailingReply[] = [
  {
    name: 'a 502 from the gateway',
    // Control returns an HTTP reply here, yet the user is expected to see the same notice as for a
    // connection that never opened.
    fail: ({ control }) => control.script({ method: 'GET', path: GROUPS, status: 502, body: 'Bad Gateway' }),
    told: 'network notice',
  },
  {
    name: 'a refused connection',
    // The pattern accepts the path at its end or before a query, but not a longer path such as
    // `/storage/groups/5`. `times: 1` removes the handler after one request, which lets the second
    // tap through.
    fail: async ({ page }) => {
      await page.route(/\/storage\/groups(\?|$)/, (route) => route.abort('connectionrefused'), { times: 1 });
    },
    told: 'network notice',
  },
  {
    name: 'a body that is not JSON',
    // Status 200 with JSON cut off after `[`: the request succeeds and the parsing fails.
    fail: ({ control }) =>
      control.script({ method: 'GET', path: GROUPS, status: 200, body: '{"code":0,"data":[' }),
    told: 'snackbar',
  },
  {
    name: 'a group with a mistyped key',
    // This body parses and its `code` is 0, so the string in `id` is the one thing left to reject
    // it.
    fail: ({ control }) =>
      control.script({ method: 'GET', path: GROUPS, body: { code: 0, message: '', data: [{ id: 'один' }] } }),
    told: 'snackbar',
  },
];

describe("the medical card's documents under a failing reply, in a phone browser", () => {
  const session = useStandInSession();

  for (const reply of FAILING_REPLIES) {
    it(`${reply.name}: the user is told why nothing opened, and a new tap opens the list`, async () => {
      const current = session();
      const { page, url } = current;
      await openSignedIn(page, url);
      await openRoute(page, 'medcard');
      await hideHarness(page);
      const medcard = routeLayer(page, 'medcard');
      await medcard.getByText('Все записи', { exact: true }).waitFor();

      // Armed once the card is on screen, so that the single failure is left for the tap and
      // cannot be spent while the card loads.
      await reply.fail(current);
      await medcard.getByText('Документы', { exact: true }).click();
      if (reply.told === 'network notice') {
        const notice = networkNotice(page);
        await notice.getByText('Ошибка Подключения', { exact: true }).waitFor();
        await notice.getByText('Закрыть', { exact: true }).click();
        // The notice has to be gone before the second tap, which it could otherwise intercept.
        await notice.waitFor({ state: 'detached' });
      } else {
        await snackbar(page).waitFor();
        assert.equal((await snackbar(page).innerText()).trim(), UNREADABLE_REPLY);
      }
      // `count()` does not wait, so this check belongs after the message has appeared, when the
      // failed load is settled.
      assert.equal(await routeLayer(page, 'documenListPage').count(), 0);

      await medcard.getByText('Документы', { exact: true }).click();
      await routeLayer(page, 'documenListPage').getByText('Общий анализ крови').waitFor();
    });
  }
});
