import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The date tests run once more under a zone far from the main run's, so that
// local-time and UTC readings cannot agree by accident.
const ZONE_SENSITIVE_TESTS = ['src/app/api/misc/ApiConverter.test.ts', 'src/app/api/misc/WireDates.test.ts'];

export default defineConfig({
  oxc: { jsx: { runtime: 'automatic' } },
  resolve: {
    conditions: ['browser', 'module', 'import', 'default'],
    alias: {
      '#/': fileURLToPath(new URL('./src/', import.meta.url)),
      // Only tests reach the stand-in server; the app's build has no such alias.
      '#server/': fileURLToPath(new URL('./server/', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@stencil\//, /@lit\//, /@ionic\//] } },
    restoreMocks: true,
    testTimeout: 30_000,
    // The zone is fixed before any test module runs, whatever the machine's own.
    env: { TZ: 'Europe/Moscow' },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'tz-vladivostok',
          include: ZONE_SENSITIVE_TESTS,
          env: { TZ: 'Asia/Vladivostok' },
        },
      },
    ],
  },
});
