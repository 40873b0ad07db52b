import type { Authentication } from '#/app/api/service/intf/Authentication';
import type { HttpMethod } from '#/app/api/service/intf/HttpMethod';
import type { ExecuteOptions, HttpReply } from './ServerApiPipeline';

/** What the server operations need of the pipeline. */
export interface OperationContext {
  /** A call through the request pipeline; `path` follows the base URL and begins with "/". */
  execute(
    path: string,
    method: HttpMethod,
    auth: Authentication,
    tag: string,
    options?: ExecuteOptions,
  ): Promise<HttpReply>;
  /** A GET outside the pipeline that returns the reply's bytes; the token goes along when one is stored. */
  download(path: string): Promise<Uint8Array>;
}
