/*
 * Tests the chat screen against a scripted server: loading the history, polling for new messages,
 * sending texts and files, and the ways to reach the screen. Polls are driven by moving the page's
 * clock, while delays on the server and waits in the test run in real time. Scripted answers are
 * matched by method and path, and the first load shares its path with the polls, so it matters
 * whether an answer is scripted before or after the chat opens. The request log then shows what
 * the page asked for and how often.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, harnessSignIn, openRoute, routeLayer } from './support/harness';
import type { StandInControl } from './support/StandInControl';
import { useStandInSession } from './support/useStandInSession';

/**
 * Only the beginning of the doctor's message, which goes on with a sentence about the attachment.
 * Lookups for it therefore match by substring, while `USER_TEXT` is a whole message and can be
 * matched exactly.
 */
const DOCTOR_TEXT = 'Здравствуйте, Алексей! Да, по вашей программе анализы доступны без направления.';
const USER_TEXT = 'Здравствуйте! Можно ли сдать анализ крови без направления?';

/** A picture of one pixel. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const chat = (page: Page) => routeLayer(page, 'chat');
const attachmentSheet = (page: Page) => page.locator('ion-modal[data-sheet="chatAttachmentSheet"]');

/** Signs in with the page's clock under the test's control (it still runs, at its own pace). */
async function openSignedIn(page: Page, url: string): Promise<void> {
  // Installed before the navigation so that the timers the app creates while loading already
  // belong to the controlled clock; `nextPoll` depends on that.
  await page.clock.install();
  await page.goto(`${url}/`);
  await byTestId(page, 'harness').waitFor();
  await routeLayer(page, 'getStarted').waitFor({ state: 'attached' });
  await harnessSignIn(page);
}

async function hideHarness(page: Page): Promise<void> {
  // The panel is made invisible but stays in the DOM: it no longer takes pointer clicks meant for
  // the screen, yet its elements can still be found. The style lasts until the page is loaded
  // again.
  await page.addStyleTag({ content: '[data-testid="harness"] { visibility: hidden !important; }' });
}

async function openChat(page: Page): Promise<void> {
  // The route is opened before the harness is hidden, since the harness is what opens it.
  await openRoute(page, 'chat');
  await hideHarness(page);
  await chat(page).getByText('Чат', { exact: true }).first().waitFor();
}

/**
 * Returns the queries in the order logged. The first load uses the same path, so index 0 is that
 * load and the polls start at index 1.
 */
async function chatQueries(control: StandInControl): Promise<Record<string, string | string[]>[]> {
  return (await control.log())
    .filter((r) => r.method === 'GET' && r.path === '/chat/events')
    .map((r) => r.query);
}

/** Moves the page's clock past the next poll and waits until its request has arrived. */
async function nextPoll(page: Page, control: StandInControl): Promise<Record<string, string | string[]>> {
  // The count is taken before the clock moves, so `queries[before]` is the first request to arrive
  // afterwards. With only the history load logged, `before` is 1 and the poll is the second entry.
  const before = (await chatQueries(control)).length;
  // A fast-forward fires a due timer at most once, so a jump gives one tick instead of a burst.
  // The jump has to be at least as long as the app's polling interval.
  await page.clock.fastForward(5000);
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const queries = await chatQueries(control);
    const query = queries[before];
    if (query) return query;
    // This timer belongs to the test process and isn't affected by the page's clock. A hundred
    // rounds of 50 ms give the request about five seconds to arrive before the error below.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('no poll arrived');
}

describe('the chat in a phone browser', () => {
  const session = useStandInSession();

  it('shows the history, the own texts on the right, and a file of the doctor', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openChat(page);
    const layer = chat(page);
    await layer.getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    await layer.getByText(USER_TEXT, { exact: true }).waitFor();
    await layer.getByRole('button', { name: 'Файл' }).getByText('pamyatka-analizy.pdf').waitFor();
    // Counting inside the own and the other rows checks the side as well as the presence: each
    // text must appear once in its kind of row.
    const own = await layer.locator('.chat-row-own').getByText(USER_TEXT).count();
    const doctor = await layer.locator('.chat-row-other').getByText('Елена Кузнецова').count();
    assert.deepEqual([own, doctor], [1, 1]);
    // The newest message stands at the bottom, next to the input.
    const file = await layer.getByRole('button', { name: 'Файл' }).boundingBox();
    const userText = await layer.getByText(USER_TEXT).boundingBox();
    // `y` grows downwards, so the larger value is the lower element.
    assert.ok(file && userText && file.y > userText.y);
  });

  it('polls without "from_id" while the chat is empty, then from the greatest id shown', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    // Scripted before the chat opens, so the first load receives the empty list. The answer serves
    // one request: the next poll already brings the doctor's text.
    await control.script({
      method: 'GET',
      path: '/chat/events',
      body: { code: 0, message: null, data: [] },
    });
    await openChat(page);
    await chat(page).getByText('Пока что у вас нет сообщений', { exact: true }).waitFor();

    const first = await nextPoll(page, control);
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    const second = await nextPoll(page, control);

    const [load] = await chatQueries(control);
    // Query values are compared as strings, hence '5000' and 'false'. The load looks back with a
    // limit, while the polls look forward without one.
    assert.deepEqual(load, { direction: 'Before', limit: '5000' });
    // With nothing shown there is no id to continue from, and strict comparison makes sure the key
    // is absent, not just undefined. Once the first poll has brought messages up to id 5, the
    // second asks from '5'.
    assert.deepEqual(first, { direction: 'After', is_background: 'false' });
    assert.deepEqual(second, { direction: 'After', from_id: '5', is_background: 'false' });
  });

  it('shows a message that two answers bring only once', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openChat(page);
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    // Repeats a message of the history under its own ids; `fresh` copies it and changes the ids
    // and the text, which makes it a new message from the same doctor.
    const again = {
      type: 'TextMessage',
      id: 'evt-4',
      internal_id: 4,
      timestamp: '2026-12-18 07:05:40',
      message_id: 'msg-2',
      employee: { id: 'op-17', first_name: 'Елена', last_name: 'Кузнецова' },
      text: `${DOCTOR_TEXT} Памятка во вложении.`,
      from: 'Employee',
    };
    const fresh = {
      ...again,
      id: 'evt-9',
      internal_id: 9,
      message_id: 'msg-9',
      text: 'Результаты будут завтра.',
    };
    // The higher id comes first on purpose. An app that continued from the last element of the
    // answer would ask from 4 next; the check at the end expects 9, the greatest.
    await control.script({
      method: 'GET',
      path: '/chat/events',
      body: { code: 0, message: null, data: [fresh, again] },
    });
    await nextPoll(page, control);
    await chat(page).getByText('Результаты будут завтра.', { exact: true }).waitFor();
    // The count doesn't wait, but it is meaningful here: the new text came in the same answer as
    // the repeated one, so that answer has already been processed.
    assert.equal(await chat(page).getByText(DOCTOR_TEXT, { exact: false }).count(), 1);
    const next = await nextPoll(page, control);
    assert.equal(next.from_id, '9');
  });

  it('offers no send for blanks and sends a text trimmed', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openChat(page);
    const input = chat(page).getByRole('textbox', { name: 'Сообщение' });
    // Includes a line break, so a check that strips only spaces would still offer the button.
    await input.fill('   \n  ');
    assert.equal(await chat(page).getByRole('button', { name: 'Отправить', exact: true }).count(), 0);
    await input.fill('  Когда придут результаты?  ');
    await chat(page).getByRole('button', { name: 'Отправить', exact: true }).click();
    await chat(page)
      .locator('.chat-row-own')
      .getByText('Когда придут результаты?', { exact: true })
      .waitFor();
    assert.equal(await input.inputValue(), '');
    const sent = (await control.log()).filter((r) => r.path === '/chat/sendText').map((r) => r.body);
    // The surrounding spaces are gone from the request itself, not only from the bubble, and the
    // list holds a single send.
    assert.deepEqual(sent, [{ text: 'Когда придут результаты?' }]);
    // The doctor's answer arrives with the next poll.
    await nextPoll(page, control);
    await chat(page).getByText('Спасибо, сообщение получено.', { exact: false }).waitFor();
  });

  it('sends a file from the file chooser, shows its bubble and opens it', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openChat(page);
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    await chat(page).getByRole('button', { name: 'Отправить медиа' }).click();
    const sheet = attachmentSheet(page);
    await sheet.getByText('Добавьте документы в чат', { exact: true }).waitFor();
    for (const entry of ['Камера', 'Фото из галереи', 'Отменить'])
      await sheet.getByText(entry, { exact: true }).waitFor();
    // The event is awaited in two steps: listening starts before the click, and the result is
    // collected after it. Awaiting at once would block before the click, and listening later could
    // miss the event. The popup below is handled in the same way.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Фaйл из документов', { exact: true }).click();
    await (await chooser).setFiles({
      name: 'направление.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    const bubble = chat(page).locator('.chat-row-own').getByRole('button', { name: 'Файл' });
    await bubble.getByText('направление.pdf', { exact: true }).waitFor();

    const popup = page.waitForEvent('popup');
    await bubble.click();
    const opened = await popup;
    // The file opens from an object URL that the page made in memory, so there is no server
    // address to compare.
    assert.match(opened.url(), /^blob:/);
  });

  it('sends a gallery picture, shows it in the chat, and the back action closes its full view only', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openChat(page);
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    await chat(page).getByRole('button', { name: 'Отправить медиа' }).click();
    const chooser = page.waitForEvent('filechooser');
    await attachmentSheet(page).getByText('Фото из галереи', { exact: true }).click();
    await (await chooser).setFiles({ name: 'snimok.png', mimeType: 'image/png', buffer: PNG });
    const picture = chat(page).locator('.chat-row-own img[alt="snimok.png"]');
    await picture.waitFor();
    // An image element exists before its data is decoded, and a broken one has a natural width of
    // 0. The width of 1 shows that the one-pixel picture itself was loaded.
    await page.waitForFunction(
      () => (document.querySelector('img[alt="snimok.png"]') as HTMLImageElement | null)?.naturalWidth === 1,
    );
    const sent = (await control.log()).filter((r) => r.path === '/chat/sendFile');
    assert.equal(sent.length, 1);
    assert.equal(await page.getByTestId('snackbar').count(), 0);

    await picture.click();
    const full = chat(page).locator('.chat-gallery');
    await full.waitFor();
    // Two back actions in turn: the first may close only the full view, which is why the chat is
    // checked in between, and the second leaves the chat.
    await page.goBack();
    await full.waitFor({ state: 'detached' });
    assert.equal(await chat(page).isVisible(), true);
    await page.goBack();
    await chat(page).waitFor({ state: 'detached' });
  });

  it('keeps a poll answered late after a send in the order of the ids, polling once at a time', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openChat(page);
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    const doctor = { id: 'op-17', first_name: 'Елена', last_name: 'Кузнецова' };
    // Scripted once the history is on screen, since the first load would otherwise take this
    // answer. The delay of six seconds keeps the poll open while the message with id 7 is sent and
    // shown, so id 6 arrives last.
    await control.script({
      method: 'GET',
      path: '/chat/events',
      delayMs: 6000,
      body: {
        code: 0,
        message: null,
        data: [
          {
            type: 'TextMessage',
            id: 'evt-6',
            internal_id: 6,
            timestamp: '2026-12-18 07:09:00',
            message_id: 'msg-6',
            employee: doctor,
            text: 'Посмотрю результаты.',
            from: 'Employee',
          },
        ],
      },
    });
    await control.script({
      method: 'POST',
      path: '/chat/sendText',
      body: {
        code: 0,
        message: null,
        data: [
          {
            type: 'TextMessage',
            id: 'evt-7',
            internal_id: 7,
            timestamp: '2026-12-18 07:10:00',
            message_id: 'msg-7',
            text: 'Жду ответа',
            from: 'User',
          },
        ],
      },
    });
    // Returns as soon as the request is logged, not when it is answered, so the steps below run
    // while the poll is still pending.
    await nextPoll(page, control);
    await chat(page).getByRole('textbox', { name: 'Сообщение' }).fill('Жду ответа');
    await chat(page).getByRole('button', { name: 'Отправить', exact: true }).click();
    await chat(page).locator('.chat-row-own').getByText('Жду ответа', { exact: true }).waitFor();
    // A tick while the late poll still waits asks nothing more.
    await page.clock.fastForward(5000);
    // Gives an unwanted request real time to reach the log before the count. The expected 2 are
    // the history load and the one pending poll.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal((await chatQueries(control)).length, 2);
    await chat(page).getByText('Посмотрю результаты.', { exact: true }).waitFor();
    // Rows are sorted by their position on screen because the order in the DOM need not be the
    // order the user sees. The last two are then the lowest: id 6 has to stand above id 7 although
    // it arrived later.
    const rows = await chat(page)
      .locator('[data-message-id]')
      .evaluateAll((found) =>
        found
          .map((row) => ({ id: row.getAttribute('data-message-id'), y: row.getBoundingClientRect().y }))
          .sort((a, b) => a.y - b.y)
          .map((row) => row.id),
      );
    assert.deepEqual(rows.slice(-2), ['evt-6', 'evt-7']);
  });

  it('keeps the typed text when a send fails, and sends it once for a double tap', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openChat(page);
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
    // The delay keeps the first send unanswered while the second click of the double click lands,
    // which is the moment when a duplicate could go out. The failure is expressed by the `code` in
    // the body, and its `message` is what the snackbar shows.
    await control.script({
      method: 'POST',
      path: '/chat/sendText',
      delayMs: 300,
      body: { code: -1, message: 'Сообщение не доставлено', data: null },
    });
    const input = chat(page).getByRole('textbox', { name: 'Сообщение' });
    await input.fill('Когда придут результаты?');
    await chat(page).getByRole('button', { name: 'Отправить', exact: true }).dblclick();
    await page.getByTestId('snackbar').filter({ hasText: 'Сообщение не доставлено' }).waitFor();
    assert.equal(await input.inputValue(), 'Когда придут результаты?');
    // A function rather than a value, because the log is read again after the second attempt.
    const sends = async () => (await control.log()).filter((r) => r.path === '/chat/sendText').length;
    assert.equal(await sends(), 1);

    // The failure was scripted for one request, so this press, with the text still in the field,
    // goes through and brings the total to 2.
    await chat(page).getByRole('button', { name: 'Отправить', exact: true }).click();
    await chat(page)
      .locator('.chat-row-own')
      .getByText('Когда придут результаты?', { exact: true })
      .waitFor();
    assert.equal(await input.inputValue(), '');
    assert.equal(await sends(), 2);
  });

  it('cancels the attachment sheet without sending anything', async () => {
    const { page, url, control } = session();
    await openSignedIn(page, url);
    await openChat(page);
    await chat(page).getByRole('button', { name: 'Отправить медиа' }).click();
    await attachmentSheet(page).getByText('Отменить', { exact: true }).click();
    // The log is read only after the sheet has gone, so a send started by closing it would have
    // had its chance to appear.
    await attachmentSheet(page).waitFor({ state: 'detached' });
    assert.equal((await control.log()).filter((r) => r.path === '/chat/sendFile').length, 0);
  });
});

describe('the ways into the chat', () => {
  const session = useStandInSession();

  async function home(page: Page, url: string) {
    await openSignedIn(page, url);
    await openRoute(page, 'home');
    // Waits for the home screen's own content, so that each test starts from a loaded screen and
    // not from one still opening.
    await routeLayer(page, 'home').getByText('Полезные статьи').waitFor();
  }

  it('opens from the bottom bar', async () => {
    const { page, url } = session();
    await home(page, url);
    await hideHarness(page);
    await routeLayer(page, 'home').locator('.app-bottom-bar-chat').click();
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
  });

  it('opens from a push whose title names the chat', async () => {
    const { page, url } = session();
    await home(page, url);
    // The harness stays visible in this test because `fill` waits for a visible field; the button
    // is then clicked by a dispatched event, which needs no free pointer target.
    await byTestId(page, 'harness-push-title').fill('Новое сообщение в чате');
    await byTestId(page, 'harness-push-body').fill('Врач ответил на ваш вопрос');
    await byTestId(page, 'harness-push').dispatchEvent('click');
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
  });

  it('opens from the chat panel', async () => {
    const { page, url } = session();
    await openSignedIn(page, url);
    await openRoute(page, 'chatDialog');
    await hideHarness(page);
    await page.getByText('Перейти в чат', { exact: true }).click();
    // The doctor's text is part of the loaded history, so finding it shows that the chat opened
    // and fetched its messages, not merely that the route changed.
    await chat(page).getByText(DOCTOR_TEXT, { exact: false }).waitFor();
  });
});
