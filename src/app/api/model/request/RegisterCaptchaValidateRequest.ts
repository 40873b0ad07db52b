import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { enumeration, text } from '#/app/api/misc/WireKind';
import { CaptchaKeyType } from '#/app/model/enum/CaptchaKeyType';

/** The registration's captcha check. */
export const RegisterCaptchaValidateRequest = defineRecord('RegisterCaptchaValidateRequest', [
  required('key', 'key', enumeration('CaptchaKeyType', CaptchaKeyType)),
  required('token', 'token', text),
] as const);
export type RegisterCaptchaValidateRequest = WireRecord<typeof RegisterCaptchaValidateRequest>;

/** The only check the app sends: the web key with an empty token. */
export function makeRegisterCaptchaValidateRequest(): RegisterCaptchaValidateRequest {
  return { key: CaptchaKeyType.web, token: '' };
}
