/**
 * The one redaction list of the console: values of these keys and long digit
 * runs (phones, card numbers, SMS codes) never reach a log line.
 */
const SECRET_KEYS = [
  'password',
  'pass',
  'passwd',
  'pwd',
  'token',
  'access_token',
  'refresh_token',
  'x-auth-token',
  'code',
  'codeotp',
  'otp',
  'sms',
  'cryptogram',
  'cardcryptogrampacket',
  'cardnumber',
  'card',
  'cvv',
  'cvc',
  'pan',
  'pares',
  'phone',
  'login',
];

const KEY_ALTERNATION = SECRET_KEYS.map((k) => k.replace(/[-]/g, '\\-')).join('|');
// "key": "value" | key: value | key=value, case-insensitive; a key after a dot ("model.code") is a member read, not a secret.
const KEY_VALUE = new RegExp(
  `((?<![\\w.])["']?\\w*(?:${KEY_ALTERNATION})["']?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;)}\\]]+)`,
  'gi',
);
const DIGIT_RUN = /\d[\d ()+-]{4,}\d/g;

export const REDACTED = '***';

export function redact(line: string): string {
  return line
    .replace(KEY_VALUE, (_m, prefix: string) => `${prefix}${REDACTED}`)
    .replace(DIGIT_RUN, (run) => (run.replace(/\D/g, '').length >= 4 ? REDACTED : run));
}
