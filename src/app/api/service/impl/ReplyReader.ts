import { DecodeError } from '#/app/api/misc/DecodeError';
import { BaseResponse, type BaseResponseWithData, type ResponseCodec } from '#/app/api/misc/ResponseCodec';
import type { HttpReply } from './ServerApiPipeline';

/** Reads an answer's body, which must be a JSON object, by the operation's response codec. */
export const ReplyReader = {
  /** The whole answer record; its data may be null. */
  response<T>(codec: ResponseCodec<T>, reply: HttpReply): BaseResponseWithData<T> {
    return codec.fromJson(reply.body);
  },

  /** The answer's "data" itself; a null or missing one fails the decode. */
  data<T>(codec: ResponseCodec<T>, reply: HttpReply): T {
    const { data } = codec.fromJson(reply.body);
    if (data === null) throw new DecodeError(`${codec.recordName}.data`, 'required key is missing or null');
    return data;
  },

  /** The envelope alone. */
  envelope(reply: HttpReply): BaseResponse {
    return BaseResponse.fromJson(reply.body);
  },
};
