/** How long the splash shows before the start-up runs. */
export const SPLASH_WAIT_MS = 500;

export interface SplashTiming {
  /** The page's clock, in ms. */
  now(): number;
  /** When the page first painted the splash's look, in the page's clock; undefined when the browser does not say. */
  bootSplashShownAt(): number | undefined;
}

const browserTiming: SplashTiming = {
  now: () => performance.now(),
  bootSplashShownAt: () => {
    const paints =
      typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
    const shown =
      paints.find((paint) => paint.name === 'first-contentful-paint') ??
      paints.find((paint) => paint.name === 'first-paint');
    return shown?.startTime;
  },
};

/**
 * What is left of the wait for a splash page that is about to wait. index.html draws the splash's look before the
 * app has loaded, so the app's first splash has been on screen since that paint and counts from it; every later
 * splash (after a logout) waits in full.
 */
export function createSplashWait(timing: SplashTiming): () => number {
  let bootSplashCounted = false;
  return () => {
    if (bootSplashCounted) return SPLASH_WAIT_MS;
    bootSplashCounted = true;
    const shownAt = timing.bootSplashShownAt();
    if (shownAt === undefined) return SPLASH_WAIT_MS;
    return Math.max(0, SPLASH_WAIT_MS - (timing.now() - shownAt));
  };
}

export const splashWaitLeft = createSplashWait(browserTiming);
