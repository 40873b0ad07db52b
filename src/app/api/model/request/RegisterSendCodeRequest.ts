import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';

/** Has the server send the registration's SMS code. */
export const RegisterSendCodeRequest = defineRecord('RegisterSendCodeRequest', [
  // The phone in the server's form.
  required('phone', 'phone', text),
  required('token', 'token', text),
] as const);
export type RegisterSendCodeRequest = WireRecord<typeof RegisterSendCodeRequest>;

/** The app always sends an empty token. */
export function makeRegisterSendCodeRequest(phone: string): RegisterSendCodeRequest {
  return { phone, token: '' };
}
