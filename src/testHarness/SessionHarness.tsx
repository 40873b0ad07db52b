/*
 * Drives the login session from buttons and mirrors its state into the page. Services are looked
 * up in the `getIt` registry at the time of use, and the outcomes of sign-in, server sign-out and
 * `getUser` go to the `record` callback supplied by the parent. The displayed state is polled from
 * the session manager, while the logout count comes from a listener registered for as long as the
 * component is mounted.
 */
import { useEffect, useState } from 'react';
import { ServerApi } from '#/app/api/service/intf/ServerApi';
import { UserMapper } from '#/app/mapper/intf/UserMapper';
import { PushTokenService } from '#/app/service/intf/PushTokenService';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { ServerMessageError } from '#/common/exceptions/ServerMessageError';
import { DeviceInfo } from '#/common/platform/DeviceInfo';
import { AppEventsService } from '#/common/service/impl/AppEventsService';
import type { AppEventsServiceIntf } from '#/common/service/intf/AppEventsServiceIntf';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { UserMessages } from '#/common/utils/UserMessages';

/** Reports the outcome of a control's work under a label. */
export type RecordOutcome = (label: string, result: Promise<unknown>) => void;

type SessionState = 'signed-in' | 'signed-out' | 'unknown';

const SESSION_POLL_MS = 100;

function sessionState(): SessionState {
  // The component can render before a session manager is registered; the check lets it show
  // 'unknown' until a later poll finds one.
  if (!getIt.isRegistered(SessionManager)) return 'unknown';
  const session = getIt.get(SessionManager);
  // Both conditions must hold, so a session without a current user counts as 'signed-out'.
  return session.isSignedIn && session.currentUser !== null ? 'signed-in' : 'signed-out';
}

/**
 * Signs in through the server API and the session manager, as the sign-in use case
 * does, but without its offers to keep the password and use biometry.
 */
async function signIn(login: string, password: string): Promise<string> {
  const api = getIt.get(ServerApi);
  const session = getIt.get(SessionManager);
  // The steps run strictly one after another, and a rejection in any of them skips the rest and
  // becomes the outcome of the 'signIn' row.
  await session.prepareLaunch();
  const deviceId = await getIt.get(DeviceInfo).getInstallIdentifier();
  const reply = await api.postLogin({ login, password, deviceId });
  if (reply.data === null) throw new ServerMessageError('data = null');
  // The keys are saved before `getUser`, which is called without a token argument, and `setUser`
  // follows only once that reply holds data.
  await session.saveKeys(reply.data.token, reply.data.user);
  const user = await api.getUser();
  if (user.data === null) throw new ServerMessageError('data = null');
  await session.setUser(getIt.get(UserMapper).fromModel(user.data));
  await session.prepareLaunch();
  return 'signed in';
}

/**
 * Test builds only: signs in, ends the session on the server, calls `getUser` a
 * number of times at once, shows an error snackbar, and shows the session's state
 * and how many logout events the app has raised.
 */
export function SessionHarness({ record }: { record: RecordOutcome }) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [calls, setCalls] = useState('1');
  // `sessionState` is passed uncalled, so React runs it once for the first render instead of on
  // every render.
  const [state, setState] = useState<SessionState>(sessionState);
  const [logouts, setLogouts] = useState(0);

  useEffect(() => {
    // Polling picks up changes made outside this component, within about 100 ms. Setting an
    // unchanged string does not alter the display, so idle ticks are cheap.
    const timer = setInterval(() => setState(sessionState()), SESSION_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // Listens beside the app's own listener, so the page can count forced logouts.
  useEffect(() => {
    const counter: AppEventsServiceIntf = {
      onAppStartup: async () => {},
      onUserLogin: async () => {},
      // The listener is created once, on mount, so it needs the updater form; a captured `logouts`
      // would stay at 0 and the count would never pass 1.
      onUserLogout: async () => setLogouts((n) => n + 1),
    };
    // The list is given as a function, so `PushTokenService` is looked up when that function is
    // called. Cleanup passes `null` to withdraw this list along with the counter.
    AppEventsService.setServices(() => [getIt.get(PushTokenService), counter]);
    return () => AppEventsService.setServices(null);
  }, []);

  const callGetUser = () => {
    const api = getIt.get(ServerApi);
    // The count is at least 1: '3' gives 3, while '' (NaN) and '0' both fall through `|| 1` to 1,
    // and '-2' is raised to 1 by `Math.max`.
    const times = Math.max(1, Number.parseInt(calls, 10) || 1);
    // Nothing is awaited inside the loop, so the requests overlap. Each gets its own row, with
    // 'ok' in place of the user data.
    for (let i = 0; i < times; i += 1)
      record(
        'getUser',
        api.getUser().then(() => 'ok'),
      );
  };

  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <input
        data-testid="harness-login"
        placeholder="login"
        value={login}
        onChange={(event) => setLogin(event.target.value)}
      />
      <input
        data-testid="harness-password"
        type="password"
        placeholder="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button
        type="button"
        data-testid="harness-sign-in"
        onClick={() => record('signIn', signIn(login, password))}
      >
        Sign in
      </button>
      <button
        type="button"
        data-testid="harness-server-sign-out"
        onClick={() => record('serverSignOut', getIt.get(ServerApi).getLogoutUser())}
      >
        End the session on the server
      </button>
      <input
        data-testid="harness-get-user-count"
        inputMode="numeric"
        value={calls}
        onChange={(event) => setCalls(event.target.value)}
      />
      <button type="button" data-testid="harness-get-user" onClick={callGetUser}>
        getUser
      </button>
      <button
        type="button"
        data-testid="harness-error-snackbar"
        onClick={() => UserMessages.showErrorSnackbar(new ServerMessageError('Запись недоступна'))}
      >
        Error snackbar
      </button>
      <div data-testid="harness-session" data-state={state}>
        {`session: ${state}`}
      </div>
      <div data-testid="harness-logouts" data-count={logouts}>
        {`logout events: ${logouts}`}
      </div>
    </div>
  );
}
