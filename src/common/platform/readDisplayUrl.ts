/** The bytes behind an address the web view itself serves (a blob, a picture's web path). */
export async function readDisplayUrl(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Не удалось прочитать файл (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
