import { defineRecord, type WireRecord } from '#/app/api/misc/RecordCodec';

/** The data of a sent SMS code: no key is read, but it has to be an object. */
export const RegisterSendCodeResponseData = defineRecord('RegisterSendCodeResponseData', [] as const);
export type RegisterSendCodeResponseData = WireRecord<typeof RegisterSendCodeResponseData>;
