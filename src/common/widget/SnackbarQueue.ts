import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { Token } from '#/common/service/intf/ServiceRegistry';

export type SnackbarPosition = 'top' | 'bottom';

/**
 * `plain` spans the screen's edge with a compact padding; `floating` keeps 16 from
 * the sides and 24 from its edge, with a padding of 32 across and 24 up and down,
 * and sets its text in the theme's medium body style.
 */
export type SnackbarVariant = 'plain' | 'floating';

export interface SnackbarOptions {
  /** Bottom when absent. */
  readonly position?: SnackbarPosition;
  /** How long it stays; 4 s when absent. */
  readonly durationMs?: number;
  /** CSS colours; a dark surface with white text when absent. */
  readonly background?: string;
  readonly textColor?: string;
  /** Whether a swipe sideways closes it. */
  readonly swipeable?: boolean;
  /** Plain when absent. */
  readonly variant?: SnackbarVariant;
}

/** One snackbar of the queue. `id` keys its element, so two equal texts in a row still show as two. */
export interface Snackbar {
  readonly id: number;
  readonly text: string;
  readonly position: SnackbarPosition;
  readonly durationMs: number;
  readonly background: string | undefined;
  readonly textColor: string | undefined;
  readonly swipeable: boolean;
  readonly variant: SnackbarVariant;
}

const DEFAULT_DURATION_MS = 4000;

interface Queued {
  readonly snackbar: Snackbar;
  readonly closed: () => void;
}

/** The app's snackbars: one on screen at a time, the rest waiting in the order they were shown. */
export class SnackbarQueue {
  static readonly token = new Token<SnackbarQueue>('SnackbarQueue');

  current: Snackbar | undefined = undefined;
  private showing: Queued | undefined;
  private readonly waiting: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'showNext'>(this, {
      current: observableRef,
      isShowing: computed,
      show: actionBound,
      closeCurrent: actionBound,
      closeWhere: actionBound,
      showNext: actionBound,
    });
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  /** Queues a snackbar; the promise completes when it has closed (timed out or closed early). */
  show(text: string, options: SnackbarOptions = {}): Promise<void> {
    const snackbar: Snackbar = {
      id: this.nextId++,
      text,
      position: options.position ?? 'bottom',
      durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
      background: options.background,
      textColor: options.textColor,
      swipeable: options.swipeable ?? false,
      variant: options.variant ?? 'plain',
    };
    return new Promise<void>((resolve) => {
      this.waiting.push({ snackbar, closed: resolve });
      if (!this.showing) this.showNext();
    });
  }

  /** Closes the snackbar on screen, if any; the next one in the queue follows. */
  closeCurrent(): void {
    const done = this.showing;
    if (!done) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.showing = undefined;
    this.current = undefined;
    done.closed();
    this.showNext();
  }

  /** Closes every snackbar, on screen or waiting, that `test` picks; the next one left follows. */
  closeWhere(test: (snackbar: Snackbar) => boolean): void {
    for (let i = this.waiting.length - 1; i >= 0; i -= 1) {
      const queued = this.waiting[i];
      if (queued && test(queued.snackbar)) {
        this.waiting.splice(i, 1);
        queued.closed();
      }
    }
    if (this.showing && test(this.showing.snackbar)) this.closeCurrent();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.showing = next;
    this.current = next.snackbar;
    this.timer = setTimeout(() => {
      if (this.showing === next) this.closeCurrent();
    }, next.snackbar.durationMs);
  }
}
