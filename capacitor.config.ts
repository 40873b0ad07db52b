import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ru.dms.client',
  appName: 'ДМС',
  webDir: 'dist',
  // A debug build would otherwise log every plugin call with its arguments and result: the
  // session token and passwords of the HTTP calls, the secure store's values.
  loggingBehavior: 'none',
  plugins: {
    // The server API lives on another origin than the web view: fetch and
    // XMLHttpRequest go through the native HTTP stack, which knows no CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
