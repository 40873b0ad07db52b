import { defineRecord, type WireRecord } from '#/app/api/misc/RecordCodec';

/** The data of a started password recovery: no key is read, but it has to be an object. */
export const UserForgotModel = defineRecord('UserForgotModel', [] as const);
export type UserForgotModel = WireRecord<typeof UserForgotModel>;
