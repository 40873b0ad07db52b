import type { Page } from 'playwright-core';
import { signedInHome } from './signedInHome';

const MESSAGES = 5000;
/** Frames of scrolling measured, each moving the list by `STEP_PX`. */
const FRAMES = 300;
const STEP_PX = 40;

export interface ChatScrollResult {
  readonly longestFrameMs: number;
  /** Share of the frames that took longer than 16 ms. */
  readonly shareOver16Ms: number;
  readonly frames: number;
}

/** A conversation of `count` texts, newest first as the server lists them, alternating authors. */
function history(count: number): unknown[] {
  const start = Date.UTC(2026, 0, 1);
  const events: unknown[] = [];
  for (let id = count; id >= 1; id -= 1) {
    const time = new Date(start + id * 45_000).toISOString().slice(0, 19).replace('T', ' ');
    const user = id % 3 !== 0;
    events.push({
      type: 'TextMessage',
      id: `bench-${id}`,
      internal_id: id,
      timestamp: time,
      message_id: `bench-msg-${id}`,
      text: `Сообщение ${id}: ${'анализы и приём врача '.repeat(1 + (id % 4))}`.trim(),
      from: user ? 'User' : 'Employee',
      ...(user ? {} : { employee: { id: 'op-17', first_name: 'Елена', last_name: 'Кузнецова' } }),
    });
  }
  return events;
}

/**
 * Signs the demo user in, opens a chat of 5,000 messages from the bottom bar and scrolls it
 * upwards one step per frame, timing every frame in the page's own clock.
 */
export async function chatScroll(
  first: Page,
  origin: string,
  newTab: () => Promise<Page>,
): Promise<ChatScrollResult> {
  // tsx keeps function names through a __name helper that the page must have too.
  await first.context().addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  // The sign-in closes its tab and opens the home again in a new one, where the chat is then opened.
  let opened: Page | undefined;
  await signedInHome(first, origin, async () => {
    opened = await newTab();
    return opened;
  });
  const page = opened;
  if (page === undefined) throw new Error('The signed-in home opened no tab');
  const scripted = await fetch(`${origin}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/chat/events',
      body: { code: 0, message: null, data: history(MESSAGES) },
    }),
  });
  if (!scripted.ok) throw new Error(`Scripting the chat failed with ${scripted.status}`);
  await page.locator('.app-nav-page[data-route="home"] .app-bottom-bar-chat').tap();
  const list = page.locator('.app-nav-page[data-route="chat"] [data-testid="chat-list"]');
  await list.getByText(`Сообщение ${MESSAGES}:`, { exact: false }).waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  const frameMs = await list.evaluate(
    (box, { frames, step }) =>
      new Promise<number[]>((resolve) => {
        const times: number[] = [];
        let last: number | undefined;
        const tick = (now: number) => {
          if (last !== undefined) times.push(now - last);
          last = now;
          if (times.length >= frames) {
            resolve(times);
            return;
          }
          box.scrollTop -= step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames: FRAMES, step: STEP_PX },
  );
  return {
    longestFrameMs: Math.max(...frameMs),
    shareOver16Ms: frameMs.filter((ms) => ms > 16.7).length / frameMs.length,
    frames: frameMs.length,
  };
}
