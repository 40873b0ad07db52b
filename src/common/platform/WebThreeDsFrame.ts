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
 * with null when the user closes the frame.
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

  return new Promise((resolve) => {
    const finish = (answer: ThreeDsAnswer | null) => {
      view.removeEventListener('message', onMessage);
      overlay.remove();
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (event.origin !== termOrigin && event.origin !== 'null') return;
      const answer = answerOf(event.data, request.transactionId);
      if (answer) finish(answer);
    };
    close.addEventListener('click', () => finish(null));
    view.addEventListener('message', onMessage);
    doc.body.appendChild(overlay);
    form.submit();
  });
}
