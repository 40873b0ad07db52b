/*
 * Builds the app and a test build of it, times both in a slowed-down Chromium and prints the
 * medians beside two floor pages measured in the same session. Paint and home samples come from a
 * rotating series of measures, each in a fresh browser context, while the map and search samples
 * come from one page kept open for all its runs. The samples gather in arrays that are summarised
 * only after the browser and servers have closed. Any failure on the way rejects `main`, so no
 * partial report is printed.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../server/startServer';
import { bundleSizes, total } from './bench/bundleSizes';
import { type ChatScrollResult, chatScroll } from './bench/chatScroll';
import { firstPaint } from './bench/firstPaint';
import { startFloorServer } from './bench/floorServer';
import { drawPlacemarks, openMapBench, searchKeystroke } from './bench/mapMeasures';
import { launchChromium, onFreshPage, resetStandIn } from './bench/phoneBrowser';
import { signedInHome } from './bench/signedInHome';
import { type Spread, spreadOf } from './bench/spread';

/** Runs of each measure; each run takes the measures in another order, so drift of the machine hits all alike. */
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
/** The splash's wait before it moves on, which the home's time includes. */
const SPLASH_WAIT_MS = 500;
/**
 * `..` is resolved against this script's URL, not the working directory, so the builds land in the
 * same place wherever the command is started.
 */
const rootDir = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const distDir = path.join(rootDir, 'dist');
// The map and search measures run in the test build, whose harness draws synthetic clinics.
const harnessDistDir = path.join(rootDir, 'dist-e2e');

type Sample = 'empty' | 'react' | 'splash' | 'homeShown' | 'homeInteractive';

async function main(): Promise<void> {
  console.log('Building the app: npx vite build');
  // Runs to its end before anything else and throws on a failed build, so an older dist is never
  // measured in its place. Only Vite's errors reach the terminal.
  execFileSync('npx', ['vite', 'build'], { cwd: rootDir, stdio: ['ignore', 'ignore', 'inherit'] });
  const sizes = bundleSizes(distDir);
  console.log('Building the test build: VITE_TEST_HARNESS=1 npx vite build --outDir dist-e2e');
  // A separate output folder leaves the app's dist untouched. `env` replaces the whole
  // environment, so the current one is spread in first; otherwise npx would lose PATH.
  execFileSync('npx', ['vite', 'build', '--outDir', 'dist-e2e'], {
    cwd: rootDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_TEST_HARNESS: '1' },
  });

  // Port 0 lets the system pick a free port, so the address is always read from `url`.
  const standIn = await startServer({ port: 0, testMode: true, distDir });
  const floor = await startFloorServer();
  const browser = await launchChromium();
  const samples: Record<Sample, number[]> = {
    empty: [],
    react: [],
    splash: [],
    homeShown: [],
    homeInteractive: [],
  };
  const map50Ms: number[] = [];
  const map5000Ms: number[] = [];
  const searchMs: number[] = [];
  // The rotation below works by position in this list, and every entry leaves its results in
  // `samples` rather than returning them.
  const measures: readonly (() => Promise<void>)[] = [
    async () => {
      const paint = await onFreshPage(browser, async (page) => {
        await page.goto(floor.emptyUrl);
        return firstPaint(page);
      });
      samples.empty.push(paint.ms);
    },
    async () => {
      const paint = await onFreshPage(browser, async (page) => {
        await page.goto(floor.reactUrl);
        return firstPaint(page);
      });
      samples.react.push(paint.ms);
    },
    async () => {
      const paint = await onFreshPage(browser, async (page) => {
        // The reset comes before the navigation, so each load meets the same demo data whatever
        // the measure before it changed.
        await resetStandIn(standIn.url);
        await page.goto(`${standIn.url}/`);
        return firstPaint(page);
      });
      samples.splash.push(paint.ms);
    },
    async () => {
      // One sign-in yields both home samples. `signedInHome` closes the page it is given and times
      // a second load in a tab of the same context, which is why it needs `newTab`.
      const home = await onFreshPage(browser, async (page, newTab) => {
        await resetStandIn(standIn.url);
        return signedInHome(page, standIn.url, newTab);
      });
      samples.homeShown.push(home.shown);
      samples.homeInteractive.push(home.interactive);
    },
  ];
  let chat: ChatScrollResult | undefined;
  try {
    for (let run = 0; run < RUNS; run++) {
      // Measures are awaited one at a time so they don't compete for the CPU. The start shifts by
      // one per run: run 0 goes 0, 1, 2, 3 and run 1 goes 1, 2, 3, 0. The modulo keeps the index
      // in range, so `?.` only satisfies the type.
      for (let i = 0; i < measures.length; i++) await measures[(run + i) % measures.length]?.();
      const last = (name: Sample) => `${(samples[name].at(-1) ?? 0).toFixed(0)} ms`;
      console.log(
        `run ${run + 1}/${RUNS}: empty ${last('empty')}, react ${last('react')}, splash ${last('splash')}, ` +
          `home ${last('homeShown')} (interactive ${last('homeInteractive')})`,
      );
    }
    chat = await onFreshPage(browser, async (page, newTab) => {
      await resetStandIn(standIn.url);
      return chatScroll(page, standIn.url, newTab);
    });
    const harness = await startServer({ port: 0, testMode: true, distDir: harnessDistDir });
    try {
      // All runs share this page: `openMapBench` first draws 50 placemarks untimed, so loading the
      // map's code is in no sample.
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
    // The browser goes first, since closing an HTTP server waits for connections still in use.
    await browser.close();
    await floor.close();
    await standIn.close();
  }

  // `Object.fromEntries` widens the keys to string; the cast restores them, which holds because
  // `samples` has every `Sample` key.
  const spreads = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, spreadOf(values)]),
  ) as Record<Sample, Spread>;
  // A median of 812.4 with quartiles 790.2 and 840.6 prints as `812 ms (790–841)`.
  const ms = (s: Spread) => `${s.median.toFixed(0)} ms (${s.low.toFixed(0)}–${s.high.toFixed(0)})`;
  // The factor compares medians: 900 ms over a floor of 300 ms prints x3.00.
  const row = (label: string, s: Spread, floorMs: number, floorName: string) =>
    `${label.padEnd(38)} ${ms(s).padStart(22)}  x${(s.median / floorMs).toFixed(2)} of ${floorName}`;
  const empty = spreads.empty.median;
  const react = spreads.react.median;
  // Decimal kilobytes: 1,536 bytes print as 1.5 kB.
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const start = total(sizes.startRoute);
  const all = total(sizes.allJs);

  console.log('');
  // The slowdown is typed out here but set by `CPU_SLOWDOWN` in phoneBrowser.ts, so the two must
  // change together.
  console.log(`Phone 393x851 @2.75, CPU 4x slower; median (25th–75th percentile) of ${RUNS} runs each:`);
  console.log(`${'floor: empty page, first paint'.padEnd(38)} ${ms(spreads.empty).padStart(22)}`);
  console.log(`${'floor: empty React 19 page, first paint'.padEnd(38)} ${ms(spreads.react).padStart(22)}`);
  console.log(row('splash, first paint', spreads.splash, empty, 'the empty page'));
  console.log(row('signed-in home, content shown', spreads.homeShown, react, 'the React page'));
  console.log(row('signed-in home, interactive', spreads.homeInteractive, react, 'the React page'));
  // The fixed wait is taken off before the ratio, unlike in the row above. With a React median of
  // 200 ms the limit is 500 + 3 × 200 = 1,100 ms; a home at 1,000 ms gives yes, 500 ms beyond the
  // wait and x2.50, where the row shows x5.00.
  console.log(
    `  the home opens in a new tab with a cold cache and includes the splash's ${SPLASH_WAIT_MS} ms wait; ` +
      `shown within the wait plus 3x the React page: ${spreads.homeShown.median <= SPLASH_WAIT_MS + 3 * react ? 'yes' : 'no'} ` +
      `(${(spreads.homeShown.median - SPLASH_WAIT_MS).toFixed(0)} ms beyond the wait, x${((spreads.homeShown.median - SPLASH_WAIT_MS) / react).toFixed(2)})`,
  );
  // The 200 ms repeats `QUIET_MS` of signedInHome.ts.
  console.log('  interactive: content shown and no long task for 200 ms after');
  if (chat) {
    console.log(
      `scrolling a 5,000-message chat (one run, ${chat.frames} frames): longest frame ` +
        `${chat.longestFrameMs.toFixed(0)} ms (goal: at most 50 ms), ` +
        `frames over 16 ms: ${(chat.shareOver16Ms * 100).toFixed(0)} %`,
    );
  }
  const map50 = spreadOf(map50Ms);
  const map5000 = spreadOf(map5000Ms);
  console.log('');
  console.log(
    'Clinic map and search, same phone and CPU (goals: 5,000 placemarks under 200 ms, a keystroke under 16 ms):',
  );
  console.log(`${'50 placemarks drawn'.padEnd(38)} ${ms(map50).padStart(22)}`);
  console.log(
    `${'5,000 placemarks drawn'.padEnd(38)} ${ms(map5000).padStart(22)}  x${(map5000.median / map50.median).toFixed(2)} of 50`,
  );
  // Keeps two decimals instead of using `ms`, which would round a keystroke of 0.42 ms to 0.
  const search = spreadOf(searchMs);
  console.log(
    `${'search of 5,000 clinics, a keystroke'.padEnd(38)} ${`${search.median.toFixed(2)} ms (${search.low.toFixed(2)}–${search.high.toFixed(2)})`.padStart(22)}`,
  );
  console.log('');
  console.log(`JS of the start route: ${kB(start.gzip)} gzip (${kB(start.raw)} raw, ${start.files} files)`);
  console.log(`All JS in dist/assets: ${kB(all.gzip)} gzip (${kB(all.raw)} raw, ${all.files} files)`);
}

// The explicit exit gives a failing status to the shell and ends the process even if a server
// still holds it open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
