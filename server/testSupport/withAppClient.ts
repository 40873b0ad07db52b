import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { type AppClientHarness, startAppClient } from './startAppClient';

/**
 * Registers the hooks of a test file that talks to the stand-in through the app's client: one
 * stand-in for the file, and before every test the demo data reset, the client's session emptied
 * and, with `signedIn`, the demo user signed in. The client's log of every exchange is muted.
 */
export function withAppClient(options: { signedIn: boolean }): AppClientHarness {
  let started: AppClientHarness | undefined;
  const harness = () => {
    if (!started) throw new Error('The stand-in runs only while the tests of the file run');
    return started;
  };
  beforeAll(async () => {
    started = await startAppClient();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    for (const method of ['log', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => {});
    const status = await harness().control('POST', '/reset');
    if (status !== 200) throw new Error(`The reset answered ${status}`);
    const { session } = harness();
    session.token = null;
    session.currentUser = null;
    session.notAuthCount = 0;
    if (options.signedIn) await harness().signIn();
  });
  return {
    get standIn() {
      return harness().standIn;
    },
    get api() {
      return harness().api;
    },
    get session() {
      return harness().session;
    },
    signIn: () => harness().signIn(),
    control: (method, path, body) => harness().control(method, path, body),
    close: () => harness().close(),
  };
}
