import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../server/startServer';
import { bundleSizes, total } from './bench/bundleSizes';
import { type ChatScrollResult, chatScroll } from './bench/chatScroll';
import { firstPaint } from './bench/firstPaint';
import { startFloorServer } from './bench/floorServer';
import { launchChromium, openPhonePage } from './bench/phoneBrowser';
import { signedInHome } from './bench/signedInHome';

/** Runs of each measure, taken in turn (floor, splash, home) so drift of the machine hits all three alike. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const rootDir = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const distDir = path.join(rootDir, 'dist');

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** Each measure gets a fresh context: empty cache and storage, as at a cold start. */
async function onFreshPage<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  const { context, page } = await openPhonePage(browser);
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

async function resetStandIn(origin: string): Promise<void> {
  const res = await fetch(`${origin}/__control/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`The stand-in's reset failed with ${res.status}`);
}

async function main(): Promise<void> {
  console.log('Building the app: npx vite build');
  execFileSync('npx', ['vite', 'build'], { cwd: rootDir, stdio: ['ignore', 'ignore', 'inherit'] });
  const sizes = bundleSizes(distDir);

  const standIn = await startServer({ port: 0, testMode: true, distDir });
  const floor = await startFloorServer();
  const browser = await launchChromium();
  const floorMs: number[] = [];
  const splashMs: number[] = [];
  const homeMs: number[] = [];
  const paintKinds = new Set<string>();
  let chat: ChatScrollResult | undefined;
  try {
    for (let run = 1; run <= RUNS; run++) {
      const floorPaint = await onFreshPage(browser, async (page) => {
        await page.goto(`${floor.url}/`);
        return firstPaint(page);
      });
      const splashPaint = await onFreshPage(browser, async (page) => {
        await resetStandIn(standIn.url);
        await page.goto(`${standIn.url}/`);
        return firstPaint(page);
      });
      const home = await onFreshPage(browser, async (page) => {
        await resetStandIn(standIn.url);
        return signedInHome(page, standIn.url);
      });
      floorMs.push(floorPaint.ms);
      splashMs.push(splashPaint.ms);
      homeMs.push(home);
      paintKinds.add(floorPaint.kind).add(splashPaint.kind);
      console.log(
        `run ${run}/${RUNS}: floor ${floorPaint.ms.toFixed(0)} ms, splash ${splashPaint.ms.toFixed(0)} ms, ` +
          `home ${home.toFixed(0)} ms`,
      );
    }
    chat = await onFreshPage(browser, async (page) => {
      await resetStandIn(standIn.url);
      return chatScroll(page, standIn.url);
    });
  } finally {
    await browser.close();
    await floor.close();
    await standIn.close();
  }

  const floorMedian = median(floorMs);
  const row = (label: string, ms: number) =>
    `${label.padEnd(44)} ${`${ms.toFixed(0)} ms`.padStart(9)}  ${`x${(ms / floorMedian).toFixed(2)}`.padStart(7)}`;
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const start = total(sizes.startRoute);
  const all = total(sizes.allJs);

  console.log('');
  console.log(`Phone 393x851 @2.75, CPU 4x slower, median of ${RUNS} runs each (ratio to the floor):`);
  console.log(row('empty page, first paint (floor)', floorMedian));
  console.log(row('splash, first paint', median(splashMs)));
  console.log(row('home of the signed-in demo user, with content', median(homeMs)));
  console.log(
    `  paint metric: ${[...paintKinds].join(', ')}; the home is timed from a start with the user signed in, ` +
      "which includes the splash's 500 ms wait",
  );
  if (chat) {
    console.log(
      `scrolling a 5,000-message chat (one run, ${chat.frames} frames): longest frame ` +
        `${chat.longestFrameMs.toFixed(0)} ms (goal: at most 50 ms), ` +
        `frames over 16 ms: ${(chat.shareOver16Ms * 100).toFixed(0)} %`,
    );
  }
  console.log('');
  console.log(`JS of the start route: ${kB(start.gzip)} gzip (${kB(start.raw)} raw, ${start.files} files)`);
  console.log(`All JS in dist/assets: ${kB(all.gzip)} gzip (${kB(all.raw)} raw, ${all.files} files)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
