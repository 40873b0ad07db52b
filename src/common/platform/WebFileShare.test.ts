// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSafeContentType, fileContentType } from './fileContentType';
import { MemoryFileSystem } from './MemoryFileSystem';
import { WebFileOpener } from './WebFileOpener';
import { WebFileShare } from './WebFileShare';

// Runs after a failed test too, so faked timers and leftover elements do not reach the next test;
// the download test expects to find no link in the body.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the browser file hand-over', () => {
  // Each row holds a name, the file's own type and the type a tab may get. The two differ only for
  // report.docx: its type is known, but a tab gets plain bytes. scan.PDF shows that the case of
  // the extension does not matter.
  it.each([
    ['scan.PDF', 'application/pdf', 'application/pdf'],
    ['photo.jpg', 'image/jpeg', 'image/jpeg'],
    ['page.html', 'application/octet-stream', 'application/octet-stream'],
    ['logo.svg', 'application/octet-stream', 'application/octet-stream'],
    [
      'report.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/octet-stream',
    ],
    ['README', 'application/octet-stream', 'application/octet-stream'],
  ])('%s is %s, shown in a tab as %s', (name, type, shown) => {
    expect(fileContentType(name)).toBe(type);
    expect(browserSafeContentType(name)).toBe(shown);
  });

  // Stores the text as a real file in memory, since the opener and the share both read their bytes
  // through `files`, and records each blob so that a test can check its type.
  async function written(name: string, text: string) {
    const files = new MemoryFileSystem();
    const file = await files.writeFile(
      await files.createFolder('share'),
      name,
      new TextEncoder().encode(text),
    );
    const blobs: Blob[] = [];
    const urls = {
      createObjectURL: (blob: Blob) => {
        // The push comes before the address is built, so the length is already 1 for the first
        // blob and its address is blob:app/1.
        blobs.push(blob);
        return `blob:app/${blobs.length}`;
      },
      revokeObjectURL: vi.fn(),
    };
    return { files, file, blobs, urls };
  }

  it('opens a file in a tab without a handle back, as bytes when it could run script', async () => {
    // The timers must be faked before `open` runs, because it schedules the release of the address
    // with setTimeout; a real timer would not react to the 60 000 ms advanced below.
    vi.useFakeTimers();
    const { files, file, blobs, urls } = await written('page.html', '<script>steal()</script>');
    const opened: unknown[][] = [];
    await new WebFileOpener(files, { open: (...args: unknown[]) => opened.push(args) }, urls).open(file);
    expect(opened).toEqual([['blob:app/1', '_blank', 'noopener,noreferrer']]);
    expect(blobs[0]?.type).toBe('application/octet-stream');
    vi.advanceTimersByTime(60_000);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('shares through the Web Share API where it takes files', async () => {
    const { files, file, urls } = await written('scan.pdf', '%PDF');
    const shared: ShareData[] = [];
    // `void` drops the number that push returns, so that `share` resolves to nothing, as its type
    // demands.
    const navigator = { canShare: () => true, share: async (data: ShareData) => void shared.push(data) };
    await new WebFileShare(files, navigator, document, urls).shareFile(file);
    expect(shared.map((data) => data.files?.map((f) => [f.name, f.type]))).toEqual([
      [['scan.pdf', 'application/pdf']],
    ]);
  });

  it('offers a download where the browser cannot share files, and a closed sheet is no failure', async () => {
    const { files, file, urls } = await written('scan.pdf', '%PDF');
    const clicked: string[] = [];
    // A plain function rather than an arrow, because `this` has to be the clicked link; its
    // download name and address are recorded in place of a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    await new WebFileShare(files, { canShare: () => false }, document, urls).shareFile(file);
    expect(clicked).toEqual(['scan.pdf blob:app/1']);
    expect(document.querySelector('a')).toBeNull();

    // AbortError is how the Web Share API reports a closed sheet; `shareFile` swallows that name
    // only and throws other errors on.
    const aborting = {
      canShare: () => true,
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    };
    await expect(new WebFileShare(files, aborting, document, urls).shareFile(file)).resolves.toBeUndefined();
  });
});
