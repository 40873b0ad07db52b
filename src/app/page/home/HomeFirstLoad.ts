import { deferredMapperModule } from '#/app/mapper/deferredMapperModule';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { UcLoadHomePage, type UcLoadHomePageResults } from '#/app/usecase/UcLoadHomePage';
import { getIt } from '#/common/service/intf/ServiceRegistry';

interface Started {
  readonly userId: number;
  readonly results: Promise<UcLoadHomePageResults>;
}

let started: Started | undefined;

/**
 * The home's first load, started by the splash as soon as the start-up has found the session, so that the home's
 * requests are under way while its first frame is drawn. The next home controller takes it instead of loading
 * again: once, and only while the same user is signed in.
 */
export const HomeFirstLoad = {
  start(): void {
    const user = getIt.get(SessionManager).currentUser;
    if (!user) return;
    // Its mappers load while the splash waits. The use case comes with this module: a dynamic import would
    // resolve only once the home's first render has let go of the main thread.
    const results = deferredMapperModule.load().then(() => new UcLoadHomePage().userExecute({}));
    // A failure is shown by the home that takes the load.
    results.catch(() => undefined);
    started = { userId: user.id, results };
  },

  take(): Promise<UcLoadHomePageResults> | undefined {
    const load = started;
    started = undefined;
    const user = getIt.get(SessionManager).currentUser;
    return load !== undefined && user !== null && user.id === load.userId ? load.results : undefined;
  },
};
