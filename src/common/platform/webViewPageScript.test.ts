// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PageScriptOptions, pageFileAnswerScript, webViewPageScript } from './webViewPageScript';

/**
 * The page script compares this with `location.origin` by exact equality, so it carries no path
 * and no trailing slash.
 */
const TELEMED = 'https://telemed.example.ru';

type PageWindow = Window &
  typeof globalThis & {
    /**
     * Optional because one test takes the bridge away to see the script stop at its first check.
     */
    mobileApp?: { postMessage(message: unknown): void };
    Downloader?: { postMessage(message: unknown): void };
  };

/**
 * jsdom has no DataTransfer; the script needs just `items.add` and `files`. The files come back as
 * a plain array, not a FileList, so a test that fills a field has to replace the field's own
 * `files` property.
 */
class FakeDataTransfer {
  readonly list: File[] = [];
  readonly items = { add: (file: File) => this.list.push(file) };
  get files() {
    return this.list;
  }
}

/**
 * Parameter names of the function built in `evaluate`, in the same order as the arguments passed
 * there. They make the script's bare names mean the frame's objects; a name left out, such as
 * `atob`, resolves to the test's own global.
 */
const GLOBALS = [
  'window',
  'document',
  'location',
  'localStorage',
  'sessionStorage',
  'HTMLInputElement',
  'Event',
  'File',
  'DataTransfer',
];

/**
 * Runs the script as the native view would, in a page of its own (a frame, so that no listener
 * of another test stays), with the plugin's bridge and the page's address.
 */
function runPage(options: PageScriptOptions, origin = TELEMED) {
  const frame = document.createElement('iframe');
  // The frame has no window until it is in the document, so it is attached before `contentWindow`
  // is read.
  document.body.appendChild(frame);
  const win = frame.contentWindow as PageWindow;
  const posted: unknown[] = [];
  // Parsing makes the run fail if the script ever posts a bare object instead of JSON text.
  win.mobileApp = { postMessage: (message) => posted.push(JSON.parse(String(message))) };
  // The reload is a spy, so the page stays as it is and a test plays the second load by calling
  // `run` again.
  const location = { origin, reload: vi.fn() };
  const evaluate = (script: string) =>
    new Function(...GLOBALS, script)(
      win,
      win.document,
      location,
      win.localStorage,
      win.sessionStorage,
      win.HTMLInputElement,
      win.Event,
      win.File,
      FakeDataTransfer,
    );
  const run = () => evaluate(webViewPageScript(options));
  run();
  const doc = win.document;
  const fileField = () => {
    const input = doc.createElement('input');
    input.type = 'file';
    doc.body.appendChild(input);
    return input;
  };
  // The event has to be cancelable, or `preventDefault` in the script would leave
  // `defaultPrevented` false.
  const tap = (target: EventTarget) => {
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  const answer = (file: Parameters<typeof pageFileAnswerScript>[0]) => evaluate(pageFileAnswerScript(file));
  return { posted, location, run, win, doc, fileField, tap, answer };
}

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  sessionStorage.clear();
});

describe('webViewPageScript', () => {
  it('gives the page a "Downloader" channel whose every message reaches the app as text, once per page', () => {
    const page = runPage({});
    // This run ends at the mark the first one left on the window.
    page.run();
    page.win.Downloader?.postMessage('https://telemed.example.ru/f/1.pdf');
    page.win.Downloader?.postMessage(7);
    expect(page.posted).toEqual([
      { detail: { channel: 'Downloader', message: 'https://telemed.example.ru/f/1.pdf' } },
      { detail: { channel: 'Downloader', message: '7' } },
    ]);
  });

  it('does nothing in a page without the bridge', () => {
    const page = runPage({ pickFiles: true });
    // Without removing the mark of the first run, the second would return because of it and the
    // missing bridge would not be what is tested.
    Reflect.deleteProperty(page.win, '__webViewBridge');
    Reflect.deleteProperty(page.win, 'Downloader');
    page.win.mobileApp = undefined;
    page.run();
    expect(page.win.Downloader).toBeUndefined();
  });

  describe('fresh storage', () => {
    it("clears the trusted origin's local storage on the view's first page and loads it again, once", () => {
      const page = runPage({});
      page.win.localStorage.setItem('session', 'old');
      // The origin matches and no session mark exists, so the script clears, sets the mark,
      // reloads and returns before it defines anything else.
      const first = runPage({ clearStorageOf: TELEMED });
      expect(first.win.localStorage.getItem('session')).toBeNull();
      expect(first.location.reload).toHaveBeenCalledTimes(1);
      expect(first.win.Downloader).toBeUndefined();

      // The page loaded again, in the same view.
      first.win.localStorage.setItem('session', 'new');
      // The window mark was not set by the cut-short run, so the script runs again; the session
      // mark now skips the clearing, and the new value survives.
      first.run();
      expect(first.win.localStorage.getItem('session')).toBe('new');
      expect(first.location.reload).toHaveBeenCalledTimes(1);
      expect(first.win.Downloader).toBeDefined();
    });

    it('leaves the storage of another origin alone', () => {
      const page = runPage({ clearStorageOf: TELEMED }, 'https://auth.example');
      page.win.localStorage.setItem('session', 'kept');
      page.run();
      expect(page.win.localStorage.getItem('session')).toBe('kept');
      expect(page.location.reload).not.toHaveBeenCalled();
      expect(page.win.Downloader).toBeDefined();
    });
  });

  describe('file fields', () => {
    type Page = ReturnType<typeof runPage>;
    // Each row opens the chooser by another route, and all must end in the same single request.
    it.each<[string, (page: Page, input: HTMLInputElement) => void]>([
      ['a tap on the field', (page, input) => page.tap(input)],
      [
        'a tap on its label',
        (page, input) => {
          input.id = 'upload';
          const label = page.doc.createElement('label');
          label.htmlFor = 'upload';
          page.doc.body.appendChild(label);
          // The label itself is not a file field; the request comes from the click the browser
          // forwards to the labelled input.
          label.click();
        },
      ],
      [
        "a script's click on a field outside the document",
        (_, input) => {
          // A detached field's click never reaches the document's listener, so the replaced
          // `click` method has to ask.
          input.remove();
          input.click();
        },
      ],
    ])('ask the app for a file on %s, once while it is choosing', (_, open) => {
      const page = runPage({ pickFiles: true });
      const input = page.fileField();
      open(page, input);
      expect(page.posted).toEqual([{ detail: { channel: 'webViewFileRequest' } }]);
      // The first field is still waiting for its answer, so a tap on a second one posts nothing.
      page.tap(page.fileField());
      expect(page.posted).toHaveLength(1);
    });

    it('keep the default of a tap on a file field when the view does not pick files', () => {
      const page = runPage({});
      expect(page.tap(page.fileField()).defaultPrevented).toBe(false);
      expect(page.posted).toEqual([]);
    });

    it('fill the waiting field with the chosen file and tell the page as the chooser would', async () => {
      const page = runPage({ pickFiles: true });
      const input = page.fileField();
      let files: unknown = null;
      // Stands in for the native setter, which would refuse the plain array of FakeDataTransfer.
      Object.defineProperty(input, 'files', { get: () => files, set: (value) => (files = value) });
      const events: string[] = [];
      // The cancel event is recorded too, so the final check also proves that it was not sent.
      for (const type of ['input', 'change', 'cancel']) input.addEventListener(type, () => events.push(type));
      expect(page.tap(input).defaultPrevented).toBe(true);

      page.answer({ name: 'анализ.pdf', type: 'application/pdf', data: btoa('%PDF') });
      const [file] = files as File[];
      expect([file?.name, file?.type]).toEqual(['анализ.pdf', 'application/pdf']);
      // The bytes survive the trip through base64: "%PDF" comes back as the character codes 37,
      // 80, 68, 70.
      expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
      expect(events).toEqual(['input', 'change']);
    });

    it('tell the waiting field of a cancel when nothing was chosen, and then ask again', () => {
      const page = runPage({ pickFiles: true });
      const input = page.fileField();
      const events: string[] = [];
      input.addEventListener('cancel', () => events.push('cancel'));
      input.click();
      // Null reports a cancel and also frees the waiting slot, which is why the next click posts a
      // second request.
      page.answer(null);
      input.click();
      expect(events).toEqual(['cancel']);
      expect(page.posted).toHaveLength(2);
    });
  });
});
