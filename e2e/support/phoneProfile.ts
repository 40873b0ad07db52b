import type { BrowserContextOptions, LaunchOptions } from 'playwright-core';
import { findChromium } from './findChromium';

/** The Chromium flags of the browser tests and the benchmark: nothing goes out to the network on its own. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A mid-range Android phone, for the browser tests and the benchmark alike. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36',
};

/** How to launch the machine's Chromium with those flags, and any a test file adds (a fake camera). */
export function phoneChromiumLaunch(extraArgs: readonly string[] = []): LaunchOptions {
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] };
}
