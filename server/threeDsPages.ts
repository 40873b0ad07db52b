import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './readBody';

/** The issuer's page a 3-D Secure charge sends the card holder to. */
export const THREE_DS_ACS_PATH = '/3ds/acs';
/** The page the issuer posts its answer to; it hands the answer to the app's window. */
export const THREE_DS_TERM_PATH = '/3ds/term';

const FORM_LIMIT = 64 * 1024;
const DECLINED = 'declined';

/** The PaRes the stand-in's issuer gives a confirmed transaction, which the 3-D Secure confirmation expects. */
export function threeDsAnswer(transactionId: number): string {
  return `pares-${transactionId}-confirmed`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that can stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function sendHtml(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(`<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>3-D Secure</title>
<style>body{font-family:sans-serif;margin:24px;color:#283045}button{font:inherit;padding:12px 20px;margin:8px 8px 0 0}</style>
</head><body>${body}</body></html>`);
}

function answerForm(termUrl: string, md: string, paRes: string, label: string): string {
  return `<form method="POST" action="${escapeHtml(termUrl)}" style="display:inline">
<input type="hidden" name="PaRes" value="${escapeHtml(paRes)}">
<input type="hidden" name="MD" value="${escapeHtml(md)}">
<button type="submit">${label}</button></form>`;
}

function acsPage(form: URLSearchParams): { status: number; html: string } {
  const md = form.get('MD') ?? '';
  const termUrl = form.get('TermUrl') ?? '';
  const transactionId = Number(md);
  if (!Number.isInteger(transactionId) || !isWebAddress(termUrl) || !form.get('PaReq')) {
    return { status: 400, html: '<p>Неверный запрос 3-D Secure</p>' };
  }
  return {
    status: 200,
    html: `<h1>Банк-эмитент</h1><p>Подтвердите платёж по карте</p>
${answerForm(termUrl, md, threeDsAnswer(transactionId), 'Подтвердить')}
${answerForm(termUrl, md, DECLINED, 'Отклонить')}`,
  };
}

function termPage(form: URLSearchParams): string {
  const md = form.get('MD');
  const message = { type: 'cloudpayments3ds', transactionId: md, paRes: form.get('PaRes'), md };
  // The frame is sandboxed and has no origin of its own: its parent is the app's window.
  return `<p>Возврат в приложение…</p><script>parent.postMessage(${scriptJson(message)}, '*');</script>`;
}

/** Answers the stand-in's issuer and term pages; false for any other path. */
export async function handleThreeDsPage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  if (pathname !== THREE_DS_ACS_PATH && pathname !== THREE_DS_TERM_PATH) return false;
  if (req.method !== 'POST') {
    sendHtml(res, 405, '<p>Only POST</p>');
    return true;
  }
  const form = new URLSearchParams((await readBody(req, FORM_LIMIT)).toString('utf8'));
  if (pathname === THREE_DS_TERM_PATH) {
    sendHtml(res, 200, termPage(form));
    return true;
  }
  const page = acsPage(form);
  sendHtml(res, page.status, page.html);
  return true;
}
