import type { Page } from 'playwright-core';

/** How long the page waits for a contentful paint before it settles for the first paint. */
const CONTENTFUL_WAIT_MS = 5000;

export interface PaintTime {
  readonly ms: number;
  readonly kind: 'first-contentful-paint' | 'first-paint';
}

/** The first contentful paint of the loaded page, after navigation start; the first paint when none comes. */
export function firstPaint(page: Page): Promise<PaintTime> {
  return page.evaluate(
    (waitMs) =>
      new Promise<{ ms: number; kind: 'first-contentful-paint' | 'first-paint' }>((resolve, reject) => {
        let firstPaintAt: number | undefined;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.name === 'first-contentful-paint') {
              observer.disconnect();
              resolve({ ms: entry.startTime, kind: 'first-contentful-paint' });
              return;
            }
            if (entry.name === 'first-paint') firstPaintAt = entry.startTime;
          }
        });
        observer.observe({ type: 'paint', buffered: true });
        setTimeout(() => {
          observer.disconnect();
          if (firstPaintAt === undefined) reject(new Error('The page did not paint'));
          else resolve({ ms: firstPaintAt, kind: 'first-paint' });
        }, waitMs);
      }),
    CONTENTFUL_WAIT_MS,
  );
}
