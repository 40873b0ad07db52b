import { defineRecord, nullable, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { WireDates } from '#/app/api/misc/WireDates';
import { bool, integer, listOf, real, recordOf, text } from '#/app/api/misc/WireKind';
import { PolicyModel } from './PolicyModel';
import { ProgramModel } from './ProgramModel';

/**
 * The signed-in user or a family member. Also written: the session keeps the
 * signed-in user as this record's JSON, so every key must read back as written.
 */
export const UserModel = defineRecord('UserModel', [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('login', 'login', text),
  nullable('firstname', 'firstname', text),
  nullable('second_name', 'secondName', text),
  nullable('surname', 'surname', text),
  nullable('birthday', 'birthday', WireDates.date),
  nullable('address', 'address', text),
  nullable('phone', 'phone', text),
  nullable('add_phone', 'addPhone', text),
  nullable('email', 'email', text),
  nullable('source_type', 'sourceType', text),
  nullable('token_hash', 'tokenHash', text),
  nullable('passport', 'passport', text),
  nullable('purse_id', 'purseId', text),
  nullable('chat_token', 'chatToken', text),
  nullable('email_spiski', 'emailSpiski', text),
  // A text here, unlike the policy's integer "is_main".
  nullable('is_main', 'isMain', text),
  withDefault('polis', 'polis', listOf(recordOf(() => PolicyModel)), () => []),
  withDefault('program', 'program', listOf(recordOf(() => ProgramModel)), () => []),
  nullable('colorschema', 'colorschema', integer),
  nullable('is_telemed_program_exists', 'isTelemedProgramExists', bool),
  withDefault('balance', 'balance', real, () => 0),
  withDefault('have_unpaid_invoice', 'haveUnpaidInvoice', bool, () => false),
] as const);
export type UserModel = WireRecord<typeof UserModel>;
