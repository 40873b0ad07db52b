// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingWebPageListener as RecordingListener } from '#/test/platform/RecordingWebPageListener';
import { FrameWebView, WEB_VIEW_ADDRESS_MESSAGE, WEB_VIEW_DOWNLOADER_MESSAGE } from './FrameWebView';
import type { WebPageRequest } from './WebView';

/**
 * The two origins play different parts: TELEMED is the one that tests name as trusted, SITE is an
 * ordinary page.
 */
const SITE = 'https://site.example';
const TELEMED = 'https://telemed.example.ru';

/**
 * Opens a page in a host that is already in the document, because an iframe has a contentWindow
 * only while it is attached, and the message checks compare against that window.
 */
async function open(request: WebPageRequest) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const listener = new RecordingListener();
  const session = await new FrameWebView().open(request, listener, host);
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  // Imitates a post from the framed page. The default origin is the text "null", which a frame
  // sandboxed without allow-same-origin reports. Only a left-out source is replaced by the frame's
  // window; an explicit null is passed on. Dispatching is synchronous, so the listener's events
  // can be read right after.
  const post = (data: unknown, options: { origin?: string; source?: Window | null } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: options.origin ?? 'null',
        source: options.source === undefined ? frame.contentWindow : options.source,
      }),
    );
  return { frame, listener, session, post, host };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('FrameWebView', () => {
  it('shows HTML in a sandboxed srcdoc frame and loads no address, even when one is given', async () => {
    const { frame } = await open({ html: '<p>Текст</p>', url: `${SITE}/page`, title: 'Статья' });
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.srcdoc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(frame.srcdoc).toContain('<body><p>Текст</p></body>');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.title).toBe('Статья');
  });

  it.each([
    ['the telemedicine page', `${TELEMED}/room/1`, TELEMED, 'camera *; microphone *; autoplay *'],
    ['another page while a trusted origin is named', `${SITE}/room/1`, TELEMED, null],
    ['a page without a trusted origin', `${SITE}/page`, null, null],
  ])('%s gets the camera and microphone: %s', async (_case, url, trustedOrigin, allow) => {
    // The allow attribute depends on the page's own address, not on a trusted origin merely being
    // named: the second row names one but opens a page elsewhere, and gets null.
    const { frame } = await open({ url, trustedOrigin });
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('allow')).toBe(allow);
  });

  it('refuses an address that is not a web page', async () => {
    // A javascript: address has no web origin, so open throws before it attaches the frame to the
    // host.
    await expect(open({ url: 'javascript:alert(1)' })).rejects.toThrow(
      "Can't open url (javascript:alert(1))",
    );
  });

  it('tells the first load only', async () => {
    const { frame, listener } = await open({ url: `${SITE}/page` });
    frame.dispatchEvent(new Event('load'));
    // The second event stands for a later navigation inside the frame; the session's loaded flag
    // swallows it.
    frame.dispatchEvent(new Event('load'));
    expect(listener.events).toEqual(['loaded']);
  });

  it('takes an address post only from its own frame, its origin or the sandbox, and for its origin', async () => {
    const { listener, post } = await open({ url: `${SITE}/start` });
    const address = (href: unknown) => ({ type: WEB_VIEW_ADDRESS_MESSAGE, href });
    // Of the seven posts two pass: this one with the sandbox's "null" origin, and the next with
    // the page's own. The others fail in turn on the source window, the sender's origin, the
    // origin of the address, an href that is no text, and data that is no object.
    post(address(`${SITE}/logout`));
    post(address(`${SITE}/other`), { origin: SITE });
    post(address(`${SITE}/forged`), { source: window });
    post(address(`${SITE}/forged`), { origin: 'https://evil.example' });
    post(address('https://evil.example/logout'));
    post(address(42));
    post('just text');
    expect(listener.events).toEqual([`address ${SITE}/logout`, `address ${SITE}/other`]);
  });

  it('takes "Downloader" posts only from the trusted origin, while the page is on it', async () => {
    const trusted = await open({ url: `${TELEMED}/room/1`, trustedOrigin: TELEMED });
    const downloader = { type: WEB_VIEW_DOWNLOADER_MESSAGE, message: `${TELEMED}/file.pdf` };
    trusted.post(downloader);
    // Moves the page to another address on the trusted origin. The trust check uses the address
    // last told, so the second Downloader post is still accepted.
    trusted.post({ type: WEB_VIEW_ADDRESS_MESSAGE, href: `${TELEMED}/done` });
    trusted.post(downloader);
    expect(trusted.listener.events).toEqual([
      `downloader ${TELEMED}/file.pdf`,
      `address ${TELEMED}/done`,
      `downloader ${TELEMED}/file.pdf`,
    ]);

    // The post comes from the right window with an accepted origin; it is dropped only because the
    // request names no trusted origin.
    const untrusted = await open({ url: `${SITE}/page`, trustedOrigin: null });
    untrusted.post(downloader);
    expect(untrusted.listener.events).toEqual([]);
  });

  it('closing removes the frame and stops listening', async () => {
    const { listener, session, post, host } = await open({ url: `${SITE}/page` });
    // Taken before closing, because a removed frame no longer has a contentWindow; the late post
    // can then still name the window that the frame had.
    const frameWindow = host.querySelector('iframe')?.contentWindow ?? null;
    await session.close();
    post({ type: WEB_VIEW_ADDRESS_MESSAGE, href: `${SITE}/logout` }, { source: frameWindow });
    expect([host.querySelector('iframe'), listener.events]).toEqual([null, []]);
  });
});
