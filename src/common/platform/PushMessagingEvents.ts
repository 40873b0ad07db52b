import { failureText } from '#/common/exceptions/failureText';
import { debugPrintError } from '#/common/misc/debugConsole';
import type { BackgroundMessageHandler, MessageListener, TokenListener } from './PushMessaging';
import type { RemoteMessage } from './RemoteMessage';

/**
 * The listeners of one messaging service and their dispatch. Each emit settles
 * when every listener's promise has settled; a listener's failure goes to the
 * error console and never reaches the emitter or the other listeners.
 */
export class PushMessagingEvents {
  private readonly foreground: MessageListener[] = [];
  private readonly opened: MessageListener[] = [];
  private readonly tokenRefresh: TokenListener[] = [];
  private background: BackgroundMessageHandler | null = null;

  /** Returns the removal of this one listener (also when the same function was added twice). */
  addForeground(listener: MessageListener): () => void {
    const entry: MessageListener = (message) => listener(message);
    this.foreground.push(entry);
    return () => {
      const index = this.foreground.indexOf(entry);
      if (index >= 0) this.foreground.splice(index, 1);
    };
  }

  addOpened(listener: MessageListener): void {
    this.opened.push(listener);
  }

  addTokenRefresh(listener: TokenListener): void {
    this.tokenRefresh.push(listener);
  }

  setBackground(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  get hasOpenedListeners(): boolean {
    return this.opened.length > 0;
  }

  emitForeground(message: RemoteMessage): Promise<void> {
    return settleAll(this.foreground.map((listener) => () => listener(message)));
  }

  emitOpened(message: RemoteMessage): Promise<void> {
    return settleAll(this.opened.map((listener) => () => listener(message)));
  }

  emitTokenRefresh(token: string): Promise<void> {
    return settleAll(this.tokenRefresh.map((listener) => () => listener(token)));
  }

  /** Runs the background handler, when one is set. */
  emitBackground(message: RemoteMessage): Promise<void> {
    const handler = this.background;
    return handler ? settleAll([() => handler(message)]) : Promise.resolve();
  }
}

async function settleAll(calls: (() => void | Promise<void>)[]): Promise<void> {
  const outcomes = await Promise.allSettled(calls.map(async (call) => call()));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected')
      debugPrintError(`PushMessaging: a listener failed: ${failureText(outcome.reason)}`);
  }
}
