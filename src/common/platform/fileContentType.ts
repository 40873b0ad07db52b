const TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  webm: 'video/webm',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  rtf: 'application/rtf',
  zip: 'application/zip',
};

/** The passive types a browser may show in a tab of its own; everything else is only downloaded. */
const SHOWN_IN_BROWSER: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'text/plain',
  'audio/mpeg',
  'audio/mp4',
  'audio/wav',
  'audio/ogg',
  'video/mp4',
  'video/webm',
]);

export const OCTET_STREAM = 'application/octet-stream';

/** The media type of a file by its extension; unknown ones are plain bytes. */
export function fileContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return OCTET_STREAM;
  return TYPES[fileName.slice(dot + 1).toLowerCase()] ?? OCTET_STREAM;
}

/**
 * The type under which a browser may render the file. A document that can run
 * script (HTML, SVG, XML) would run it with this app's origin from a blob
 * address, so it, and anything unknown, is handed over as plain bytes.
 */
export function browserSafeContentType(fileName: string): string {
  const type = fileContentType(fileName);
  return SHOWN_IN_BROWSER.has(type) ? type : OCTET_STREAM;
}
