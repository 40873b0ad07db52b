/** The channel of the messages a page posts to hand the app an address to open. */
export const DOWNLOADER_CHANNEL = 'Downloader';
/** The channel on which a page's file field asks the app to choose a file. */
export const FILE_REQUEST_CHANNEL = 'webViewFileRequest';
/** The page function that takes the app's answer to a file request. */
const FILE_ANSWER = '__webViewFileAnswer';
/** Set in a page's session storage once its storage was cleared for this view. */
const FRESH_MARK = '__webViewFresh';
/** Set on a page's window once the script has run there. */
const READY_MARK = '__webViewBridge';

export interface PageScriptOptions {
  /** The storage of this origin is cleared once per view, on its first page, which then loads again. */
  readonly clearStorageOf?: string | null;
  /** The page's file fields ask the app for the file instead of opening the system's chooser. */
  readonly pickFiles?: boolean;
}

/** A file handed to a page's file field. */
export interface PageFileAnswer {
  readonly name: string;
  readonly type: string;
  /** The bytes as base64. */
  readonly data: string;
}

const CLEAR_STORAGE = (origin: string) => `
  try {
    if (location.origin === ${JSON.stringify(origin)} && !sessionStorage.getItem('${FRESH_MARK}')) {
      localStorage.clear();
      sessionStorage.setItem('${FRESH_MARK}', '1');
      location.reload();
      return;
    }
  } catch (e) {}`;

const DOWNLOADER = `
  window.${DOWNLOADER_CHANNEL} = {
    postMessage: function (message) {
      post({ channel: '${DOWNLOADER_CHANNEL}', message: String(message) });
    }
  };`;

// A file field's click (also through its label or a script), or its showPicker(), asks the app;
// the answer fills the field as the chooser would, or reports a cancel when nothing was chosen.
const FILE_FIELDS = `
  var waiting = null;
  var isFileField = function (element) {
    return element instanceof HTMLInputElement && element.type === 'file';
  };
  var ask = function (input) {
    if (waiting || input.disabled) return;
    waiting = input;
    post({ channel: '${FILE_REQUEST_CHANNEL}' });
  };
  document.addEventListener('click', function (event) {
    if (!isFileField(event.target)) return;
    event.preventDefault();
    ask(event.target);
  }, true);
  var click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function () {
    if (isFileField(this) && !this.isConnected) return ask(this);
    return click.apply(this, arguments);
  };
  var showPicker = HTMLInputElement.prototype.showPicker;
  if (showPicker) {
    HTMLInputElement.prototype.showPicker = function () {
      if (isFileField(this)) return ask(this);
      return showPicker.apply(this, arguments);
    };
  }
  window.${FILE_ANSWER} = function (file) {
    var input = waiting;
    waiting = null;
    if (!input) return;
    if (!file) {
      input.dispatchEvent(new Event('cancel', { bubbles: true }));
      return;
    }
    var raw = atob(file.data);
    var bytes = new Uint8Array(raw.length);
    for (var i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    var transfer = new DataTransfer();
    transfer.items.add(new File([bytes], file.name, { type: file.type }));
    input.files = transfer.files;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };`;

/**
 * The script the native view runs in each page once it has loaded. Over the
 * plugin's bridge (`window.mobileApp.postMessage`) it gives the page the
 * "Downloader" channel, and, where asked, the app's file selector and a first
 * load with fresh storage.
 */
export function webViewPageScript(options: PageScriptOptions): string {
  const clear = options.clearStorageOf ? CLEAR_STORAGE(options.clearStorageOf) : '';
  return `(function () {
  var bridge = window.mobileApp;
  if (!bridge || window.${READY_MARK}) return;${clear}
  window.${READY_MARK} = true;
  // As text: where the WebView lacks document-start scripts, the bridge is the bare native
  // interface, which takes text only.
  var post = function (detail) {
    bridge.postMessage(JSON.stringify({ detail: detail }));
  };${DOWNLOADER}${options.pickFiles ? FILE_FIELDS : ''}
})();`;
}

/** The script that hands the page the chosen file, or none, for its waiting file field. */
export function pageFileAnswerScript(file: PageFileAnswer | null): string {
  return `window.${FILE_ANSWER} && window.${FILE_ANSWER}(${JSON.stringify(file)});`;
}
