import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Lets a page of any origin call the API and read the refreshed token. The stand-in keeps no
 * cookies, so echoing the origin hands a foreign page nothing it did not already send.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Auth-Token');
  res.setHeader('Access-Control-Expose-Headers', 'X-Auth-Token');
}
