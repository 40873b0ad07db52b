import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { recordOf, text } from '#/app/api/misc/WireKind';
import { UserModel } from './UserModel';

/** A session: the data of the sign-in answer and of the completed registration. */
export const LoginResponseData = defineRecord('LoginResponseData', [
  required('token', 'token', text),
  required(
    'user',
    'user',
    recordOf(() => UserModel),
  ),
] as const);
export type LoginResponseData = WireRecord<typeof LoginResponseData>;
