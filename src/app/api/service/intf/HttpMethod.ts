/**
 * Verbs an operation passes to `execute`, valued in lower case.
 */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  patch = 'patch',
  put = 'put',
  delete = 'delete',
}
