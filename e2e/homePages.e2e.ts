import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './support/artifacts';
import { openRoute, openSignedIn, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

const screenshot = (page: Page, name: string) =>
  saveScreenshot(page, `homePages-${name}`, { hidingHarness: true });

/** The ids of every read-mark post the stand-in received, one list per post. */
async function postedMarks(control: StandInControl): Promise<number[][]> {
  const log = await control.log();
  // Keeps the log's order, so index 0 is the first post. A body without a notification list counts
  // as an empty post rather than breaking the test.
  return log
    .filter((r) => r.method === 'POST' && r.path.endsWith('/pushHistory'))
    .map((r) => ((r.body as { notification: { id: number }[] }).notification ?? []).map((m) => m.id));
}

/**
 * Polls every 50 ms for up to 5 seconds. On timeout it returns what has arrived instead of
 * throwing, so the caller's length assertion can print the actual posts. More posts than asked for
 * are returned as well, which lets the same assertion catch extras.
 */
async function waitForPosts(control: StandInControl, count: number): Promise<number[][]> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const posts = await postedMarks(control);
    if (posts.length >= count || Date.now() > deadline) return posts;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the notification history, the shortcuts and the articles in a phone browser', () => {
  const session = useStandInSession();

  it('marks the unread notifications read as they come fully into view', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // Too low for any whole row: nothing is read until the height is set below.
    await page.setViewportSize({ width: 393, height: 150 });
    await openRoute(page, 'notificationsHistory');
    const layer = routeLayer(page, 'notificationsHistory');
    const rows = layer.locator('.notification-history-row');
    await rows.nth(2).waitFor();
    assert.deepEqual(await postedMarks(control), []);

    // Measured while the window is still low: the rows' distances from the top are then used to
    // choose a height that shows exactly two whole rows.
    const boxes = await rows.evaluateAll((elements) =>
      elements.slice(0, 3).map((e) => {
        const r = e.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      }),
    );
    const [, second, third] = boxes;
    assert.ok(second && third);
    // The first two whole, the third cut in half.
    await page.setViewportSize({ width: 393, height: Math.ceil((third.top + third.bottom) / 2) });
    const firstPosts = await waitForPosts(control, 2);
    assert.equal(firstPosts.length, 2, JSON.stringify(firstPosts));
    // Posts are cumulative: the first holds one id, and the second repeats it in first place and
    // adds the other.
    assert.deepEqual(firstPosts[0], [firstPosts[1]?.[0]]);
    // The default sort compares numbers as text, which is right here because the ids all have two
    // digits.
    assert.deepEqual([...(firstPosts[1] ?? [])].sort(), [71, 74]);
    // The labels stay on all three rows although two have been posted, so a read mark does not
    // change what this visit shows.
    assert.equal(await layer.getByText('New', { exact: true }).count(), 3);
    await screenshot(page, 'notifications-two-seen');

    // Aligning the row's lower edge with the end of the view makes it wholly visible, which brings
    // the third and last post.
    await rows.nth(2).evaluate((row) => row.scrollIntoView({ block: 'end' }));
    const allPosts = await waitForPosts(control, 3);
    assert.equal(allPosts.length, 3, JSON.stringify(allPosts));
    assert.deepEqual([...(allPosts[2] ?? [])].sort(), [71, 74, 75]);
    await screenshot(page, 'notifications-scrolled');
  });

  it('keeps a history of thousands to the rows near the screen, also under another page, and scrolls to its end', async () => {
    const { page, url, control } = session();
    const COUNT = 3000;
    // Every seventh row, starting with the first, gets a longer text, so row heights differ and
    // cannot be assumed from one sample. Row 3000 has index 2999, which leaves 3 when divided by
    // 7; it stays short and can be found by its exact text.
    const history = Array.from({ length: COUNT }, (_, i) => ({
      id: 10_000 + i,
      message: `Уведомление ${i + 1}${i % 7 === 0 ? ': длинный текст, который занимает не одну строку на экране телефона' : ''}`,
      date: '20-12-2026 18:00:00 000',
      status_read: true,
    }));
    await openSignedIn(page, url);
    await control.script({
      method: 'GET',
      path: '/pushHistory',
      body: { code: 0, message: null, data: history },
    });
    await openRoute(page, 'notificationsHistory');
    const layer = routeLayer(page, 'notificationsHistory');
    const rows = layer.locator('.notification-history-row');
    await layer.getByText('Уведомление 1:', { exact: false }).waitFor();
    // Only a small window of the 3000 rows may exist in the document. The same limit is checked
    // again at the end of the list, under another page and after coming back.
    assert.ok((await rows.count()) < 40);

    const list = layer.getByTestId('notification-history-list');
    const last = layer.getByText(`Уведомление ${COUNT}`, { exact: true });
    // Rows measured on the way change the list's height: scroll to its end until it stays there.
    for (let step = 0; step < 30 && (await last.count()) === 0; step++) {
      // The document holds only nearby rows, so the last one is absent until the scrolling gets
      // there. The loop gives up after 30 steps, and the wait below then fails.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
      );
    }
    await last.waitFor();
    assert.ok((await rows.count()) < 40);

    await openRoute(page, 'serviceLinkList');
    await routeLayer(page, 'serviceLinkList').getByText('Услуги сервиса').first().waitFor();
    // Gives the covered list time to react to being hidden. A list that lost its measured height
    // could draw all its rows at this point.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    assert.equal(await layer.isHidden(), true);
    assert.ok((await rows.count()) < 40);
    await page.goBack();
    await routeLayer(page, 'serviceLinkList').waitFor({ state: 'detached' });
    // Nothing scrolls after going back, so finding the last row shows that the list kept its
    // position.
    await last.waitFor();
    assert.ok((await rows.count()) < 40);
  });

  it('shows "..." as the article title until the article has loaded, its body in a sandboxed frame', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // Holds the reply back for 1.5 seconds, long enough for the placeholder title to be seen and
    // captured.
    await control.script({ method: 'GET', path: '/news/:id', delayMs: 1500 });
    await openRoute(page, 'article', { id: 31 });
    const layer = routeLayer(page, 'article');
    const title = layer.locator('.app-app-bar-title-text');
    await title.filter({ hasText: '...' }).waitFor();
    assert.equal(await title.textContent(), '...');
    await screenshot(page, 'article-loading');

    const frame = layer.locator('iframe.article-html-frame');
    await frame.waitFor();
    const loadedTitle = (await title.textContent()) ?? '';
    assert.notEqual(loadedTitle, '...');
    assert.ok(loadedTitle.length > 0);
    assert.equal(await frame.getAttribute('sandbox'), '');
    await screenshot(page, 'article-loaded');
  });

  it('lists the service shortcuts and the articles', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'serviceLinkList');
    const shortcuts = routeLayer(page, 'serviceLinkList');
    await shortcuts.locator('.service-link-list > *').first().waitFor();
    await screenshot(page, 'service-links');

    await openRoute(page, 'articleList');
    const articles = routeLayer(page, 'articleList');
    await articles.locator('.article-list-tile').first().waitFor();
    // Tile tops are rounded so that fractions of a pixel cannot make two tiles of one row look
    // different. Equal tops mean the same row, and a greater top means a lower one.
    const tops = await articles
      .locator('.article-list-tile')
      .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().top)));
    // A phone is narrower than three 200 px tiles: two columns.
    assert.equal(tops[0], tops[1]);
    assert.ok((tops[2] ?? 0) > (tops[0] ?? 0), JSON.stringify(tops));
    await screenshot(page, 'article-list');
    await articles.locator('.article-list-tile').first().click();
    await routeLayer(page, 'article').locator('iframe.article-html-frame').waitFor();
  });
});
