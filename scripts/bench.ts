import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../server/startServer';
import { bundleSizes, total } from './bench/bundleSizes';
import { firstPaint } from './bench/firstPaint';
import { startFloorServer } from './bench/floorServer';
import { drawPlacemarks, openMapBench, searchKeystroke } from './bench/mapMeasures';
import { launchChromium, openPhonePage } from './bench/phoneBrowser';
import { signedInHome } from './bench/signedInHome';

/** Runs of each measure, taken in turn (floor, splash, home) so drift of the machine hits all three alike. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const rootDir = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const distDir = path.join(rootDir, 'dist');
// The map and search measures run in the test build, whose harness draws synthetic clinics.
const harnessDistDir = path.join(rootDir, 'dist-e2e');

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
  console.log('Building the test build: VITE_TEST_HARNESS=1 npx vite build --outDir dist-e2e');
  execFileSync('npx', ['vite', 'build', '--outDir', 'dist-e2e'], {
    cwd: rootDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_TEST_HARNESS: '1' },
  });

  const standIn = await startServer({ port: 0, testMode: true, distDir });
  const floor = await startFloorServer();
  const browser = await launchChromium();
  const floorMs: number[] = [];
  const splashMs: number[] = [];
  const homeMs: number[] = [];
  const paintKinds = new Set<string>();
  const map50Ms: number[] = [];
  const map5000Ms: number[] = [];
  const searchMs: number[] = [];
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
    const harness = await startServer({ port: 0, testMode: true, distDir: harnessDistDir });
    try {
      await onFreshPage(browser, async (page) => {
        await openMapBench(page, harness.url);
        for (let run = 1; run <= RUNS; run++) {
          map50Ms.push(await drawPlacemarks(page, 50));
          map5000Ms.push(await drawPlacemarks(page, 5000));
          searchMs.push(await searchKeystroke(page, 5000));
          console.log(
            `map run ${run}/${RUNS}: 50 placemarks ${map50Ms.at(-1)?.toFixed(0)} ms, ` +
              `5,000 placemarks ${map5000Ms.at(-1)?.toFixed(0)} ms, search keystroke ${searchMs.at(-1)?.toFixed(2)} ms`,
          );
        }
      });
    } finally {
      await harness.close();
    }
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
  const map50 = median(map50Ms);
  const map5000 = median(map5000Ms);
  console.log('');
  console.log(
    'Clinic map and search, same phone and CPU (goals: 5,000 placemarks under 200 ms, a keystroke under 16 ms):',
  );
  console.log(`${'50 placemarks drawn'.padEnd(44)} ${`${map50.toFixed(0)} ms`.padStart(9)}`);
  console.log(
    `${'5,000 placemarks drawn'.padEnd(44)} ${`${map5000.toFixed(0)} ms`.padStart(9)}  ${`x${(map5000 / map50).toFixed(2)}`.padStart(7)} of 50`,
  );
  console.log(
    `${'search over 5,000 clinics, per keystroke'.padEnd(44)} ${`${median(searchMs).toFixed(2)} ms`.padStart(9)}`,
  );
  console.log('');
  console.log(`JS of the start route: ${kB(start.gzip)} gzip (${kB(start.raw)} raw, ${start.files} files)`);
  console.log(`All JS in dist/assets: ${kB(all.gzip)} gzip (${kB(all.raw)} raw, ${all.files} files)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
