/** What the issuer's page answered, as the term page posts it to its parent. */
export interface ThreeDsAnswer {
  readonly paRes: string | null;
  readonly md: string | null;
}

export interface ThreeDsFrameRequest {
  readonly acsUrl: string;
  readonly paReq: string;
  readonly transactionId: string;
  /** The page the issuer posts its answer to; it hands the answer on to this window. */
  readonly termUrl: string;
}

/** The message the term page posts to the app's window. */
export const THREE_DS_MESSAGE_TYPE = 'cloudpayments3ds';

/** Above Ionic's overlays (100): the frame covers every one of them, so the back action is its own. */
const THREE_DS_BACK_PRIORITY = 150;
/** How long the term page may take to finish loading once it has answered. */
const TERM_PAGE_LOAD_MS = 300;
/** How long the frame's own history entries may take to be stepped back over before it goes. */
const HISTORY_UNWIND_MS = 1000;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function answerOf(data: unknown, transactionId: string): ThreeDsAnswer | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.type !== THREE_DS_MESSAGE_TYPE || message.transactionId !== transactionId) return null;
  const paRes = typeof message.paRes === 'string' ? message.paRes : null;
  const md = typeof message.md === 'string' ? message.md : null;
  return { paRes, md };
}

/**
 * The issuer's 3-D Secure page in a browser: the bank's form (PaReq, MD, TermUrl)
 * posted into a sandboxed frame over the app. The frame may run the bank's
 * scripts and forms but never with this app's origin. Its answer is taken only
 * from that frame's window, for this transaction, and from the term page's origin
 * (or the opaque origin "null", which is how a sandboxed frame speaks). Resolves
 * with null when the user closes the frame or goes back.
 */
export function showThreeDsFrame(
  request: ThreeDsFrameRequest,
  doc: Document = document,
): Promise<ThreeDsAnswer | null> {
  if (!isWebAddress(request.acsUrl) || !isWebAddress(request.termUrl)) {
    return Promise.reject(new Error('3-D Secure: the bank page address is not a web address'));
  }
  const view = doc.defaultView;
  if (!view) return Promise.reject(new Error('3-D Secure: no window to show the bank page in'));
  const termOrigin = new URL(request.termUrl).origin;
  const frameName = `three-ds-${request.transactionId}-${Date.now().toString(36)}`;

  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Подтверждение платежа');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;';
  const bar = doc.createElement('div');
  bar.style.cssText = 'display:flex;justify-content:flex-end;padding:8px;border-bottom:1px solid #ddd;';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Закрыть';
  close.style.cssText = 'font:inherit;padding:8px 16px;border:0;background:none;color:#283045;';
  bar.appendChild(close);
  const frame = doc.createElement('iframe');
  frame.name = frameName;
  frame.title = 'Подтверждение платежа';
  frame.setAttribute('sandbox', 'allow-forms allow-scripts');
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.style.cssText = 'flex:1;border:0;width:100%;';
  overlay.append(bar, frame);

  const form = doc.createElement('form');
  form.method = 'POST';
  form.action = request.acsUrl;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of [
    ['PaReq', request.paReq],
    ['MD', request.transactionId],
    ['TermUrl', request.termUrl],
  ] as const) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  overlay.appendChild(form);

  const history = view.history;
  const historyAtOpen = history.length;

  return new Promise((resolve) => {
    let finished = false;
    const finish = (answer: ThreeDsAnswer | null) => {
      if (finished) return;
      finished = true;
      view.removeEventListener('message', onMessage);
      doc.removeEventListener('ionBackButton', onBack);
      overlay.style.display = 'none';
      void removeLeavingNoHistory(overlay, frame, history.length - historyAtOpen, history);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (event.origin !== termOrigin && event.origin !== 'null') return;
      const answer = answerOf(event.data, request.transactionId);
      if (answer) finish(answer);
    };
    // The back action closes the frame as its close button does, not the page under it.
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(THREE_DS_BACK_PRIORITY, () => finish(null));
    };
    close.addEventListener('click', () => finish(null));
    view.addEventListener('message', onMessage);
    doc.addEventListener('ionBackButton', onBack);
    doc.body.appendChild(overlay);
    form.submit();
  });
}

/** Resolves at the frame's next load, or after `ms` when none comes. */
function nextLoad(frame: HTMLIFrameElement, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      frame.removeEventListener('load', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    frame.addEventListener('load', done);
  });
}

/**
 * Each page the bank's frame went on to (its term page at least) left an entry in the
 * window's history, which would outlive the frame and swallow a later back action.
 * They are stepped back over while the frame still exists, and only then is it removed.
 * The term page answers while it is still loading, so its own load is let pass first.
 */
async function removeLeavingNoHistory(
  overlay: HTMLElement,
  frame: HTMLIFrameElement,
  added: number,
  history: History,
): Promise<void> {
  if (added > 0) {
    await nextLoad(frame, TERM_PAGE_LOAD_MS);
    const stepped = nextLoad(frame, HISTORY_UNWIND_MS);
    history.go(-added);
    await stepped;
  }
  overlay.remove();
}
