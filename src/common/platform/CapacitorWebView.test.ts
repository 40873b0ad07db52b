// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { getWebViewController } from '#/common/utils/getWebViewController';
import { SnackbarQueue } from '#/common/widget/SnackbarQueue';
import { FakeCapgoBrowser } from '#/test/platform/FakeCapgoBrowser';
import { FakePermissions } from '#/test/platform/FakePermissions';
import { FakeUrlOpener } from '#/test/platform/FakeUrlOpener';
import { FakeWebView } from '#/test/platform/FakeWebView';
import { RecordingWebPageListener } from '#/test/platform/RecordingWebPageListener';
import { testRegistry } from '#/test/usecase/testRegistry';
import { CapacitorWebView } from './CapacitorWebView';
import type { WebPageFile, WebPageRequest } from './WebView';

/**
 * Two origins: tests pass the first as the trusted one, while the second stands for any other
 * site.
 */
const TELEMED = 'https://telemed.example.ru';
const SITE = 'https://site.example';

/**
 * Builds a view over fakes for the frame, the plugin and the file selector. By default the
 * selector answers null, as if the user had cancelled, and each call to it leaves an entry in
 * `chosen`, so tests can count how often it opened.
 */
function setup(choose: () => Promise<WebPageFile | null> = async () => null) {
  const browser = new FakeCapgoBrowser();
  const frames = new FakeWebView();
  const chosen: string[] = [];
  const view = new CapacitorWebView(
    frames,
    () => {
      chosen.push('choose');
      return choose();
    },
    async () => browser.module,
  );
  const listener = new RecordingWebPageListener();
  const open = (request: WebPageRequest) => view.open(request, listener, document.createElement('div'));
  return { browser, frames, chosen, listener, open, view };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains over the fakes'
 * resolved promises finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

testRegistry();
// Empties the queue one snackbar at a time, so none shown in one test is still showing in the
// next.
afterEach(() => {
  const snackbars = getIt.get(SnackbarQueue.token);
  while (snackbars.isShowing) snackbars.closeCurrent();
});

describe('CapacitorWebView', () => {
  // HTML wins even when an address is present, and a request with neither also goes to the frame,
  // because the native view is used only for an address without HTML.
  it.each<[string, WebPageRequest]>([
    ['HTML, even with an address', { html: '<p>x</p>', url: `${SITE}/page` }],
    ['neither HTML nor an address', { html: null, url: null }],
  ])('draws %s in the frame, not in the native view', async (_, request) => {
    const s = setup();
    await s.open(request);
    // The same request object must reach the frame, not a copy.
    expect(s.frames.last?.request).toBe(request);
    expect(s.browser.opened).toEqual([]);
  });

  it('refuses an address that is not a web address', async () => {
    const s = setup();
    // The check comes before the plugin is loaded, so the refusal leaves nothing to undo.
    await expect(s.open({ url: 'intent://evil' })).rejects.toThrow("Can't open url (intent://evil)");
    expect(s.browser.opened).toEqual([]);
  });

  it('opens an address on a white page, links to other apps kept inside, with the page script once loaded', async () => {
    const s = setup();
    await s.open({ url: `${SITE}/ofe.html`, title: 'Соглашения' });
    // Matches only the listed options; the page script is examined separately below.
    expect(s.browser.lastOptions).toMatchObject({
      url: `${SITE}/ofe.html`,
      title: 'Соглашения',
      backgroundColor: 'white',
      textZoom: 100,
      isPresentAfterPageLoad: true,
      preventDeeplink: true,
      openBlankTargetInWebView: true,
    });
    const script = String(s.browser.lastOptions?.preShowScript);
    expect(script).toContain('window.Downloader');
    // This request asks for neither fresh storage nor file picking, so the script must carry the
    // code of neither.
    expect(script).not.toContain('localStorage.clear');
    expect(script).not.toContain('HTMLInputElement');
  });

  // Clearing needs both the request's flag and a page of the trusted origin; each of the last two
  // rows drops one of these conditions.
  it.each<[string, WebPageRequest, boolean]>([
    [
      'the trusted origin asking for fresh storage',
      { url: `${TELEMED}/room`, trustedOrigin: TELEMED, clearStorage: true },
      true,
    ],
    [
      'an untrusted page asking for it',
      { url: `${SITE}/room`, trustedOrigin: TELEMED, clearStorage: true },
      false,
    ],
    ['the trusted origin without asking', { url: `${TELEMED}/room`, trustedOrigin: TELEMED }, false],
  ])('clears local storage in the page script only for %s', async (_, request, clears) => {
    const s = setup();
    await s.open(request);
    const script = String(s.browser.lastOptions?.preShowScript);
    expect(script.includes('localStorage.clear')).toBe(clears);
    // The origin must stand in the script as a quoted literal, the form JSON gives it.
    if (clears) expect(script).toContain(JSON.stringify(TELEMED));
  });

  it('tells the listener of its own view only, also of what came before the plugin named the view', async () => {
    const s = setup();
    // Keeps the opening pending, so the view has no id yet and its events must wait in the early
    // list.
    s.browser.holdOpen = true;
    const opening = s.open({ url: `${SITE}/a` });
    // Lets the opening get past the plugin load and the adding of listeners; events emitted sooner
    // would find nobody listening.
    await settle();
    s.browser.emit('urlChangeEvent', { id: 'view-1', url: `${SITE}/a` });
    s.browser.emit('browserPageLoaded', { id: 'view-1' });
    s.browser.finishOpening();
    await opening;
    // Another view's events are dropped by id. Its close matters most: if taken, it would end this
    // session and lose the events that follow.
    s.browser.emit('urlChangeEvent', { id: 'other', url: `${SITE}/elsewhere` });
    s.browser.emit('closeEvent', { id: 'other', url: `${SITE}/elsewhere` });
    s.browser.emit('urlChangeEvent', { id: 'view-1', url: `${SITE}/b` });
    s.browser.emit('closeEvent', { id: 'view-1', url: `${SITE}/b` });
    // Comes after this view's own close, so it must not be reported.
    s.browser.emit('urlChangeEvent', { id: 'view-1', url: `${SITE}/c` });
    expect(s.listener.events).toEqual([`address ${SITE}/a`, 'loaded', `address ${SITE}/b`, 'closed']);
  });

  it('closing the session removes its listeners and closes the view once; a view the user closed is not closed again', async () => {
    const s = setup();
    const first = await s.open({ url: `${SITE}/a` });
    await first.close();
    // The first close already marked the session as not open, so this one does not reach the
    // plugin's close again.
    await first.close();
    expect(s.browser.closed).toEqual(['view-1']);
    expect(s.browser.listenerCount()).toBe(0);

    const second = await s.open({ url: `${SITE}/b` });
    s.browser.emit('closeEvent', { id: 'view-2' });
    await second.close();
    // The list still holds only the first session's view: the second was closed by its own event,
    // so closing that session only removes listeners.
    expect(s.browser.closed).toEqual(['view-1']);
  });

  it('leaves no listener behind when the view cannot open', async () => {
    const s = setup();
    // Listeners are added before the view is opened, so a failure here must take them off again;
    // the caller receives no session to do it with.
    s.browser.openFailure = new Error('WebView is not initialized');
    await expect(s.open({ url: `${SITE}/a` })).rejects.toThrow('WebView is not initialized');
    expect(s.browser.listenerCount()).toBe(0);
  });

  describe('the "Downloader" channel', () => {
    it('passes every text of the trusted origin on, and none once the page has left it', async () => {
      const s = setup();
      await s.open({ url: `${TELEMED}/room`, trustedOrigin: TELEMED });
      s.browser.post({ channel: 'Downloader', message: `${TELEMED}/files/1.pdf` });
      // Trust is judged by the page's address, not by the text, so a link to another host passes.
      s.browser.post({ channel: 'Downloader', message: 'https://cdn.example/2.pdf' });
      // A message that is not a string is dropped.
      s.browser.post({ channel: 'Downloader', message: 42 });
      // The view remembers the latest address and checks it again for each message, so the next
      // text is refused although the page began on the trusted origin.
      s.browser.emit('urlChangeEvent', { id: 'view-1', url: `${SITE}/ad` });
      s.browser.post({ channel: 'Downloader', message: `${SITE}/3.pdf` });
      expect(s.listener.events).toEqual([
        `downloader ${TELEMED}/files/1.pdf`,
        'downloader https://cdn.example/2.pdf',
        `address ${SITE}/ad`,
      ]);
    });

    // In the last row the page and the trusted origin match exactly, yet plain http is not enough
    // for trust.
    it.each<[string, WebPageRequest]>([
      ['a page without a trusted origin', { url: `${SITE}/page` }],
      ['a page of another origin than the trusted one', { url: `${SITE}/page`, trustedOrigin: TELEMED }],
      [
        'a trusted origin over plain http',
        { url: 'http://telemed.example.ru/room', trustedOrigin: 'http://telemed.example.ru' },
      ],
    ])('takes no text from %s', async (_, request) => {
      const s = setup();
      await s.open(request);
      s.browser.post({ channel: 'Downloader', message: `${SITE}/x.pdf` });
      expect(s.listener.events).toEqual([]);
    });
  });

  describe("the page's file fields", () => {
    // Reads the JSON argument out of a script that ends in a call, so `f({"name":"a"});` gives the
    // object with that name. The match is greedy, so a bracket inside a file name does no harm. A
    // script of another shape makes the parse throw instead of passing for a null answer.
    const answerOf = (code: string) => JSON.parse(/\((.*)\);$/.exec(code)?.[1] ?? 'undefined');

    it('answer a request with the chosen file, its bytes as base64, in the view that asked', async () => {
      // The four bytes are the character codes of `%PDF`, so the expected base64 text is
      // `JVBERg==`.
      const s = setup(async () => ({
        name: 'анализ.pdf',
        type: 'application/pdf',
        bytes: new Uint8Array([37, 80, 68, 70]),
      }));
      await s.open({ url: `${TELEMED}/room`, trustedOrigin: TELEMED, pickFiles: true });
      s.browser.post({ channel: 'webViewFileRequest' });
      // The request is answered in the background, so the script call appears only after the
      // pending promises have run.
      await settle();
      expect(s.chosen).toEqual(['choose']);
      expect(s.browser.scripts.map((call) => call.id)).toEqual(['view-1']);
      expect(answerOf(s.browser.scripts[0]?.code ?? '')).toEqual({
        name: 'анализ.pdf',
        type: 'application/pdf',
        data: btoa('%PDF'),
      });
    });

    // Both cases end in the same null answer: it is sent from a finally block, and the selector's
    // error is then swallowed rather than thrown at the event handler.
    it.each<[string, () => Promise<WebPageFile | null>]>([
      ['nothing was chosen', async () => null],
      ['the selector failed', async () => Promise.reject(new Error('disk full'))],
    ])('answer with no file when %s, so the page may ask again', async (_, choose) => {
      const s = setup(choose);
      await s.open({ url: `${TELEMED}/room`, pickFiles: true });
      s.browser.post({ channel: 'webViewFileRequest' });
      await settle();
      expect(s.browser.scripts.map((call) => answerOf(call.code))).toEqual([null]);
    });

    it('open one selector at a time, however often the page asks meanwhile', async () => {
      // Replaced by the promise's own resolve once the selector is called, which leaves the test
      // in charge of when the choice ends.
      let finish: (file: WebPageFile | null) => void = () => {};
      const s = setup(() => new Promise((resolve) => (finish = resolve)));
      await s.open({ url: `${TELEMED}/room`, pickFiles: true });
      s.browser.post({ channel: 'webViewFileRequest' });
      // Arrives while the first selector is still open, so it is dropped, not queued.
      s.browser.post({ channel: 'webViewFileRequest' });
      finish(null);
      await settle();
      // The first choice has been answered by now, so this request opens the second and last
      // selector counted below.
      s.browser.post({ channel: 'webViewFileRequest' });
      await settle();
      expect(s.chosen).toEqual(['choose', 'choose']);
    });

    it('keep the system chooser, and ignore requests, when the view was not asked to pick files', async () => {
      const s = setup();
      await s.open({ url: `${SITE}/form` });
      s.browser.post({ channel: 'webViewFileRequest' });
      await settle();
      expect(s.chosen).toEqual([]);
      // Without this channel name in the script, the page's file fields are left as they are.
      expect(String(s.browser.lastOptions?.preShowScript)).not.toContain('webViewFileRequest');
    });

    it('send no answer to a view that has closed meanwhile', async () => {
      let finish: (file: WebPageFile | null) => void = () => {};
      const s = setup(() => new Promise((resolve) => (finish = resolve)));
      const session = await s.open({ url: `${TELEMED}/room`, pickFiles: true });
      s.browser.post({ channel: 'webViewFileRequest' });
      // Closes the session while the selector is still open; the choice made afterwards has no
      // view to go to, so no script may run.
      await session.close();
      finish({ name: 'a.txt', type: 'text/plain', bytes: new Uint8Array([1]) });
      await settle();
      expect(s.browser.scripts).toEqual([]);
    });
  });

  describe("under the telemedicine view's controller", () => {
    // Joins the real controller to the view as a host would: the controller supplies the request,
    // and the view's events go back to it. The close callback only records its call and does not
    // close the view, so tests can count how often the controller asks for it.
    async function telemedicine() {
      const s = setup();
      const permissions = new FakePermissions();
      const urls = new FakeUrlOpener();
      const closes: string[] = [];
      const controller = await getWebViewController(
        `${TELEMED}/room/7`,
        { close: () => closes.push('close'), trustedOrigin: TELEMED, clearStorage: true, pickFiles: true },
        { permissions, urls },
      );
      if (!controller) throw new Error('no controller');
      // Copied before the view opens, so the list shows only what the controller asked for while
      // it was being created.
      const asked = [...permissions.log];
      await s.view.open(
        controller.request,
        {
          onLoaded: () => {},
          onAddressChanged: (url) => controller.onAddressChanged(url),
          onDownloaderMessage: (text) => controller.onDownloaderMessage(text),
          onClosed: () => controller.onClosed(),
        },
        document.createElement('div'),
      );
      return { ...s, asked, urls, closes };
    }

    it('asks for the camera and the microphone before the view opens, which then grants them to the page', async () => {
      const t = await telemedicine();
      expect(t.asked).toEqual(['request camera', 'request microphone']);
      expect(t.browser.lastOptions?.url).toBe(`${TELEMED}/room/7`);
    });

    it('closes the view once when the page comes to a "/logout" address, not for "logout" elsewhere', async () => {
      const t = await telemedicine();
      // The word appears only in the query here, which must not count as reaching the logout
      // address.
      t.browser.emit('urlChangeEvent', { id: 'view-1', url: `${TELEMED}/room?next=logout` });
      expect(t.closes).toEqual([]);
      t.browser.emit('urlChangeEvent', { id: 'view-1', url: `${TELEMED}/logout` });
      // The native close follows the logout address, so the controller hears two reasons to close
      // and must act on one.
      t.browser.emit('closeEvent', { id: 'view-1', url: `${TELEMED}/logout` });
      expect(t.closes).toEqual(['close']);
    });

    it('closes the view when the user closed it with its button or the back key', async () => {
      const t = await telemedicine();
      // No logout address comes first here, so the close event alone must make the controller ask
      // for closing.
      t.browser.emit('closeEvent', { id: 'view-1', url: `${TELEMED}/room/7` });
      expect(t.closes).toEqual(['close']);
    });

    it('opens every "Downloader" text of the page with the app\'s opener', async () => {
      const t = await telemedicine();
      t.browser.post({ channel: 'Downloader', message: `${TELEMED}/files/report.pdf` });
      // A phone link is passed on like a web address, because the channel does not look at what
      // the text contains.
      t.browser.post({ channel: 'Downloader', message: 'tel:+78001234567' });
      await settle();
      expect(t.urls.opened).toEqual([`${TELEMED}/files/report.pdf`, 'tel:+78001234567']);
    });
  });
});
