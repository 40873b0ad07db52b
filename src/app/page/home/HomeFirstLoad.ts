import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UcLoadHomePage, type UcLoadHomePageResults } from '#/app/usecase/UcLoadHomePage';
import { getIt } from '#/common/service/intf/ServiceRegistry';

interface Started {
  readonly userId: number;
  readonly results: Promise<UcLoadHomePageResults>;
  /** Set once the load has succeeded. */
  loaded?: UcLoadHomePageResults;
}

let started: Started | undefined;

/** The started load, taken off: only while the user it was started for is still signed in. */
function takeStarted(): Started | undefined {
  const load = started;
  if (load === undefined) return undefined;
  started = undefined;
  const user = getIt.get(SessionManager).currentUser;
  return user !== null && user.id === load.userId ? load : undefined;
}

/**
 * The home's first load, started by the splash as soon as the start-up has found the session, so that the home's
 * requests are under way before the home opens. The next home controller takes it instead of loading again: once,
 * and only while the same user is signed in.
 */
export const HomeFirstLoad = {
  start(): void {
    const user = getIt.get(SessionManager).currentUser;
    if (!user) return;
    // Its mappers load while the splash waits. The use case comes with this module: a dynamic import would
    // resolve only once the home's first render has let go of the main thread.
    const results = deferredMapperModule.load().then(() => new UcLoadHomePage().userExecute({}));
    const load: Started = { userId: user.id, results };
    // A failure is shown by the home that takes the load.
    results.then(
      (loaded) => {
        load.loaded = loaded;
      },
      () => undefined,
    );
    started = load;
  },

  /** Resolves once the started load has settled or `limitMs` has passed, whichever comes first; at once without one. */
  settledWithin(limitMs: number): Promise<void> {
    const load = started;
    if (load === undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, limitMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      load.results.then(done, done);
    });
  },

  /** The started load's results if it has already succeeded (taking it), so the home can draw them at once. */
  takeLoaded(): UcLoadHomePageResults | undefined {
    if (started?.loaded === undefined) return undefined;
    return takeStarted()?.loaded;
  },

  take(): Promise<UcLoadHomePageResults> | undefined {
    return takeStarted()?.results;
  },
};
