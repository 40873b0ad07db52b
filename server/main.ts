/*
 * Starts the server from environment variables and the command line, prints how to reach it and
 * shuts it down on a signal. A bad port or a failed start ends in the catch at the bottom, which
 * exits with code 1.
 */
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE } from './demo/demoUser';
import { startServer } from './startServer';

function portFromEnv(value: string | undefined): number {
  // An empty PORT counts as unset; Number would turn it into 0, which passes the range check
  // below.
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  // Text such as "80a" becomes NaN, which isInteger refuses.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const testMode = process.env.STANDIN_TEST_MODE === '1' || process.argv.includes('--test-mode');
  const standIn = await startServer({
    port: portFromEnv(process.env.PORT),
    host: process.env.HOST || '127.0.0.1',
    testMode,
  });
  console.log(`Stand-in server: ${standIn.url}/`);
  if (testMode) console.log(`Test mode: control API at ${standIn.url}/__control`);
  else {
    // The demo account is public test data, printed so that whoever starts the app can sign in.
    console.log(`Demo sign-in: phone ${DEMO_PHONE}, password ${DEMO_PASSWORD}, SMS code ${DEMO_SMS_CODE}`);
    console.log(
      'The demo data lives in memory: a password changed by recovery or in the settings holds until ' +
        'the stand-in stops. Restart it (npm start) to get the demo data back.',
    );
  }
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal of the same kind finds no listener and ends the process at once,
  // even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Stand-in server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
