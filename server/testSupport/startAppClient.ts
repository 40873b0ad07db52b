import { ServerApiImpl } from '#/app/api/service/impl/ServerApiImpl';
import type { PipelineSession } from '#/app/api/service/impl/ServerApiPipeline';
import { API_BASE_PATH } from '../apiBasePath';
import { DEMO_PASSWORD, DEMO_PHONE } from '../demo/demoUser';
import { type RunningStandIn, startServer } from '../startServer';

/** The session the app's client reads its token from, kept in memory. */
export class MemorySession implements PipelineSession {
  token: string | null = null;
  currentUser: unknown = null;
  notAuthCount = 0;

  get isSignedIn(): boolean {
    return this.token !== null && this.currentUser !== null;
  }

  async getAccessToken(): Promise<string | null> {
    return this.token;
  }

  updateAccessToken(token: string): void {
    this.token = token;
  }
}

export interface AppClientHarness {
  readonly standIn: RunningStandIn;
  readonly api: ServerApiImpl;
  readonly session: MemorySession;
  /** Signs the demo user in through the client and keeps the session's token and user. */
  signIn(): Promise<void>;
  /** A call to the control API of test mode. */
  control(method: string, path: string, body?: unknown): Promise<number>;
  close(): Promise<void>;
}

/** The stand-in in test mode with the app's own server client pointed at it. */
export async function startAppClient(): Promise<AppClientHarness> {
  const standIn = await startServer({ port: 0, testMode: true, verbose: false });
  const session = new MemorySession();
  const api = new ServerApiImpl({
    baseUrl: standIn.url + API_BASE_PATH,
    session,
    onNotAuth: () => {
      session.notAuthCount += 1;
    },
  });
  return {
    standIn,
    api,
    session,
    async signIn() {
      const { data } = await api.postLogin({
        login: DEMO_PHONE,
        password: DEMO_PASSWORD,
        deviceId: 'test-device',
      });
      session.token = data?.token ?? null;
      session.currentUser = data?.user ?? null;
    },
    async control(method, path, body) {
      const res = await fetch(`${standIn.url}/__control${path}`, {
        method,
        ...(body === undefined
          ? {}
          : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
      });
      await res.arrayBuffer();
      return res.status;
    },
    close: () => standIn.close(),
  };
}
