import { IonApp, setupIonicReact } from '@ionic/react';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let ready = false;
// One IonApp for all tests of a file: each IonApp starts Ionic's document-wide
// back-button listener, which is never removed, so a second one would answer twice.
let shared: Root | undefined;

/** What jsdom lacks and Ionic's overlays call. */
function matchMediaStandIn(query: string): MediaQueryList {
  return {
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  };
}

/** Component tests with Ionic under jsdom: set up once, mount inside `IonApp`, let overlays run. */
export const IonicDom = {
  setUp(): void {
    if (ready) return;
    ready = true;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    window.matchMedia ??= matchMediaStandIn;
    // As in the app: the document's backbutton event drives Ionic's ionBackButton in a browser too.
    setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });
  },

  /** Renders `node` inside the file's one IonApp; `unmount` empties it again. */
  async mount(node: ReactNode): Promise<{ unmount: () => Promise<void> }> {
    IonicDom.setUp();
    if (!shared) {
      const container = document.createElement('div');
      document.body.append(container);
      shared = createRoot(container);
    }
    const root = shared;
    await act(async () => root.render(<IonApp>{node}</IonApp>));
    await IonicDom.settle();
    return {
      unmount: async () => {
        await act(async () => root.render(<IonApp />));
        for (const stray of document.querySelectorAll('ion-modal')) stray.remove();
      },
    };
  },

  /** Resolves once Ionic listens to the document's backbutton event (it starts when IonApp has loaded). */
  async backButtonReady(): Promise<void> {
    let heard = false;
    const probe = () => {
      heard = true;
    };
    document.addEventListener('ionBackButton', probe);
    try {
      await IonicDom.waitFor(() => {
        document.dispatchEvent(new Event('backbutton'));
        return heard;
      });
    } finally {
      document.removeEventListener('ionBackButton', probe);
    }
  },

  /** Lets lazy chunks, overlay presentation and later tasks run. */
  async settle(ms = 60): Promise<void> {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  },

  /** Waits (letting React and Ionic run) until `condition` holds; fails after `timeoutMs`. */
  // Generous: under a full parallel run, Ionic's overlays can take seconds to present.
  async waitFor(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!condition()) {
      if (Date.now() > deadline) throw new Error('IonicDom.waitFor: condition not met in time');
      await IonicDom.settle(20);
    }
  },

  /** The overlays on screen (presented and not yet dismissed), oldest first. */
  openModals(): HTMLElement[] {
    return [...document.querySelectorAll<HTMLElement>('ion-modal')].filter(
      (m) => m.classList.contains('show-modal') && !m.classList.contains('overlay-hidden'),
    );
  },

  /** Runs a state change inside React's act, lets the effects settle, and hands back its value (a promise is awaited). */
  async run<T>(action: () => T): Promise<T> {
    let value: T | undefined;
    await act(async () => {
      value = action();
    });
    await IonicDom.settle();
    return value as T;
  },

  /** The innermost element whose own text is `text` (ion-button's real button sits in its shadow root). */
  byText(text: string, within: ParentNode = document): HTMLElement | undefined {
    const all = [...within.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.textContent?.trim() === text,
    );
    return all.find((el) => ![...el.children].some((child) => child.textContent?.trim() === text));
  },

  /** Taps the dimmed area beside the top overlay. */
  tapBackdrop(): void {
    const backdrop = IonicDom.openModals().at(-1)?.shadowRoot?.querySelector('ion-backdrop') as
      | HTMLElement
      | null
      | undefined;
    backdrop?.click();
  },
};
