import type { JsonObject } from '#/app/api/misc/Json';
import type { RequestBody } from './ServerApiPipeline';

/** A request record as the pipeline's body: its codec writes it, every key included. */
export function recordBody<T>(codec: { toJson(value: T): JsonObject }, value: T): RequestBody {
  return { toJson: () => codec.toJson(value) };
}
