import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { text } from '#/app/api/misc/WireKind';
import { keepMembers } from './keepMembers';

/** The doctor (operator) attached to a chat event; the avatar and nick name are checked, not kept. */
export const EmployeeChatEventModel = keepMembers(
  defineRecord('EmployeeChatEventModel', [
    nullable('id', 'id', text),
    nullable('first_name', 'firstName', text),
    nullable('last_name', 'lastName', text),
    nullable('avatar_url', 'avatarUrl', text),
    nullable('nick_name', 'nickName', text),
  ] as const),
  ['id', 'firstName', 'lastName'],
);
export type EmployeeChatEventModel = WireRecord<typeof EmployeeChatEventModel>;
