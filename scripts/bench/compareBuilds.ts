// Times the splash and the signed-in home of builds side by side, in one browser, taking turns:
//   npx tsx scripts/bench/compareBuilds.ts OLD_DIST NEW_DIST [MORE_DISTS...]   (BENCH_RUNS runs of each, 11 unless told)
import path from 'node:path';
import { startServer } from '../../server/startServer';
import { firstPaint } from './firstPaint';
import { startFloorServer } from './floorServer';
import { launchChromium, onFreshPage, resetStandIn } from './phoneBrowser';
import { signedInHome } from './signedInHome';
import { type Spread, spreadOf } from './spread';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);

/**
 * Position n in each list belongs to run n, which the comparison within a run relies on.
 */
interface Samples {
  splash: number[];
  shown: number[];
  interactive: number[];
}

async function main(): Promise<void> {
  const dists = process.argv.slice(2).map((dir) => path.resolve(dir));
  if (dists.length < 2) throw new Error('Usage: compareBuilds.ts OLD_DIST NEW_DIST [MORE_DISTS...]');
  // One server per build, in the order of the arguments, so an index means the same build in
  // `dists`, `standIns` and `builds`.
  const standIns = await Promise.all(
    dists.map((distDir) => startServer({ port: 0, testMode: true, distDir })),
  );
  const floor = await startFloorServer();
  const browser = await launchChromium();
  const floors = { empty: [] as number[], react: [] as number[] };
  const builds: Samples[] = dists.map(() => ({ splash: [], shown: [], interactive: [] }));
  const paintOf = (url: string) =>
    onFreshPage(browser, async (page) => {
      await page.goto(url);
      return firstPaint(page);
    });
  // `void` drops the new length that `push` returns, so the functions fit the list's type.
  const measures: (() => Promise<void>)[] = [
    async () => void floors.empty.push((await paintOf(floor.emptyUrl)).ms),
    async () => void floors.react.push((await paintOf(floor.reactUrl)).ms),
  ];
  standIns.forEach((standIn, i) => {
    const samples = builds[i] as Samples;
    measures.push(async () => {
      // Runs before `paintOf` opens its page, so the reset is outside the timed load.
      await resetStandIn(standIn.url);
      samples.splash.push((await paintOf(`${standIn.url}/`)).ms);
    });
    measures.push(async () => {
      const home = await onFreshPage(browser, async (page, newTab) => {
        await resetStandIn(standIn.url);
        return signedInHome(page, standIn.url, newTab);
      });
      samples.shown.push(home.shown);
      samples.interactive.push(home.interactive);
    });
  });
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each run starts one measure later than the last. Two builds make six measures, so run 1
      // begins with the React floor and ends with the empty page.
      for (let i = 0; i < measures.length; i++) await measures[(run + i) % measures.length]?.();
      const last = (values: number[]) => (values.at(-1) ?? 0).toFixed(0);
      console.log(
        `run ${run + 1}/${RUNS}: react ${last(floors.react)}; ` +
          builds.map((b, i) => `#${i} splash ${last(b.splash)} home ${last(b.shown)}`).join('; '),
      );
    }
  } finally {
    // Servers close only after the browser has let go of its connections.
    await browser.close();
    await floor.close();
    await Promise.all(standIns.map((standIn) => standIn.close()));
  }
  const ms = (s: Spread) => `${s.median.toFixed(0)} (${s.low.toFixed(0)}–${s.high.toFixed(0)}) ms`;
  const empty = spreadOf(floors.empty);
  const react = spreadOf(floors.react);
  console.log(`\nmedian (25th–75th percentile) of ${RUNS} runs; empty ${ms(empty)}, React ${ms(react)}`);
  // The 500 taken from the home's median is the splash's wait in milliseconds: with a home at
  // 1,100 and React at 200, the factor is (1,100 − 500) / 200 = x3.00. The splash is divided by
  // the empty page as it stands.
  builds.forEach((b, i) => {
    const splash = spreadOf(b.splash);
    const shown = spreadOf(b.shown);
    console.log(
      `${dists[i]}: splash ${ms(splash)} x${(splash.median / empty.median).toFixed(2)}; ` +
        `home shown ${ms(shown)} x${((shown.median - 500) / react.median).toFixed(2)} beyond the wait; ` +
        `interactive ${ms(spreadOf(b.interactive))}`,
    );
  });
  // Runs taken close together share the machine's load: the change within each run is the steadier measure.
  const first = builds[0] as Samples;
  // Subtracts run by run and only then takes the median. Runs of 900 and 1,000 ms against 880 and
  // 985 give changes of 20 and 15, so a slowdown shared by both builds largely cancels out. A
  // negative result means faster than the first build.
  const change = (values: number[], of: number[]) =>
    spreadOf(values.map((value, run) => value - (of[run] ?? 0)));
  // `slice(1)` shifts the indexes by one, hence `dists[i + 1]` for the name. Every later build is
  // set against the first, not against its neighbour.
  builds.slice(1).forEach((b, i) => {
    console.log(
      `${dists[i + 1]} against ${dists[0]}, the change within a run: splash ${ms(change(b.splash, first.splash))}; ` +
        `home shown ${ms(change(b.shown, first.shown))}; interactive ${ms(change(b.interactive, first.interactive))}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
