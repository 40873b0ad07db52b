import type { ServerResponse } from 'node:http';
import { pdfFile } from './demo/pdfFile';

/**
 * The pages the stand-in serves beside the API for the app's web and PDF views:
 * the agreements page, the telemedicine consultation, a page that moves on to a
 * logout address, and PDF files.
 * Each page tells the app's web view its address (a sandboxed frame hides it).
 */
interface WebPage {
  readonly contentType: string;
  readonly body: Buffer;
}

const TELL_ADDRESS =
  "<script>parent.postMessage({ type: 'webViewAddress', href: location.href }, '*');</script>";

function html(title: string, body: string, script = ''): WebPage {
  const text = `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>${body}${TELL_ADDRESS}${script}</body></html>`;
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(text, 'utf8') };
}

/** The consultation page that GET /telemed points to; its room is in the query. */
export const TELEMED_PAGE_PATH = '/web-view/telemed.html';
/** Where the consultation's end leads: an address with "logout", which closes the app's view. */
const TELEMED_END_PATH = '/web-view/telemed/logout';

// The camera preview shows where the frame is given the camera (a trusted https origin);
// elsewhere the page says that it has none.
const TELEMED_CAMERA = `<script>
const status = document.getElementById('camera');
navigator.mediaDevices?.getUserMedia({ video: true, audio: false }).then(
  (stream) => { const video = document.getElementById('preview'); video.srcObject = stream; video.hidden = false; status.textContent = 'Камера включена'; },
  () => { status.textContent = 'Камера недоступна на этой странице'; },
) ?? (status.textContent = 'Камера недоступна на этой странице');
</script>`;

/** A PDF with one page per entry, each showing its line of Latin text. */
export function pdfWithPages(lines: readonly string[]): Buffer {
  const objects: string[] = [];
  const pageIds = lines.map((_, index) => 4 + index * 2);
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${lines.length} >>`,
  );
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (const [index, line] of lines.entries()) {
    const contentsId = 4 + index * 2 + 1;
    const stream = `BT /F1 32 Tf 72 720 Td (${line.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentsId} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  }
  return pdfFile(objects);
}

/**
 * A PDF of `count` pages without text, page n showing one black bar whose top lies n × 120
 * points below the top of the page, less 10: a drawn canvas tells which page it shows.
 */
export function pdfWithBars(count: number): Buffer {
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>'];
  const pageIds = Array.from({ length: count }, (_, index) => 3 + index * 2);
  objects.push(`<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${count} >>`);
  for (let n = 1; n <= count; n += 1) {
    const stream = `0 0 0 rg 50 ${792 - n * 120} 495 60 re f`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${3 + (n - 1) * 2 + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  return pdfFile(objects);
}

const PAGES: ReadonlyMap<string, WebPage> = new Map([
  [
    '/ofe.html',
    html(
      'Соглашения',
      '<h1>Пользовательское соглашение</h1><p>Настоящее соглашение определяет условия использования мобильного приложения сервиса ДМС.</p><p>Политика обработки персональных данных.</p>',
    ),
  ],
  [
    '/web-view/moves-to-logout.html',
    html(
      'Выход',
      '<p>Сеанс завершается…</p>',
      "<script>setTimeout(() => location.replace('/web-view/account/logout'), 200);</script>",
    ),
  ],
  ['/web-view/account/logout', html('Выход', '<p>Вы вышли.</p>')],
  [
    TELEMED_PAGE_PATH,
    html(
      'Телемедицинская консультация',
      `<h1>Консультация дежурного терапевта</h1><p>Врач подключится к видеозвонку в ближайшее время.</p><p id="camera">Проверяем камеру…</p><video id="preview" autoplay muted playsinline hidden width="240"></video><p><a href="${TELEMED_END_PATH}">Завершить консультацию</a></p>`,
      TELEMED_CAMERA,
    ),
  ],
  [TELEMED_END_PATH, html('Консультация завершена', '<p>Консультация завершена.</p>')],
  [
    '/web-view/two-pages.pdf',
    { contentType: 'application/pdf', body: pdfWithPages(['Page one', 'Page two']) },
  ],
  ['/web-view/five-pages.pdf', { contentType: 'application/pdf', body: pdfWithBars(5) }],
  [
    '/web-view/broken.pdf',
    { contentType: 'application/pdf', body: Buffer.from('%PDF-1.4\nnot a document\n') },
  ],
]);

/** Serves one of these pages; false when the path names none. */
export function serveWebPage(res: ServerResponse, pathname: string): boolean {
  const page = PAGES.get(pathname);
  if (!page) return false;
  res.writeHead(200, {
    'Content-Type': page.contentType,
    'Content-Length': page.body.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(page.body);
  return true;
}
