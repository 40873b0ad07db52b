import { easeIn } from './easeIn';
import type { PagerController } from './PagerController';

const USER_INPUT_EVENTS = ['pointerdown', 'touchstart', 'wheel'] as const;

/**
 * A pager over a horizontally scrolling element whose pages are each as wide
 * as the element and snap into place. The element scrolls natively under the
 * user's finger; `animateToPage` drives it frame by frame.
 */
export class ScrollPagerController implements PagerController {
  private readonly listeners = new Set<() => void>();
  private frame: number | undefined;

  constructor(private readonly element: HTMLElement) {
    element.addEventListener('scroll', this.notify, { passive: true });
    for (const type of USER_INPUT_EVENTS) element.addEventListener(type, this.stop, { passive: true });
  }

  get page(): number {
    const width = this.element.clientWidth;
    return width > 0 ? this.element.scrollLeft / width : 0;
  }

  animateToPage(page: number, durationMs: number): void {
    this.stop();
    const element = this.element;
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    if (Math.abs(to - from) < 0.5) return;
    // Snapping would pull every intermediate position back to a page.
    element.style.scrollSnapType = 'none';
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const t = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
      element.scrollLeft = from + (to - from) * easeIn(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.frame = requestAnimationFrame(step);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.element.removeEventListener('scroll', this.notify);
    for (const type of USER_INPUT_EVENTS) this.element.removeEventListener(type, this.stop);
  }

  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  private readonly stop = () => {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.element.style.scrollSnapType = '';
  };
}
