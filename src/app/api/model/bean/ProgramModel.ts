import { defineRecord, nullable, type WireRecord, withDefault } from '#/app/api/misc/RecordCodec';
import { integer, text } from '#/app/api/misc/WireKind';

/** One program document of the user; a policy names its programs by "uid". */
export const ProgramModel = defineRecord('ProgramModel', [
  nullable('id', 'id', integer),
  nullable('uid', 'uid', text),
  nullable('uid_program', 'uidProgram', text),
  nullable('type', 'type', integer),
  nullable('program_description', 'programDescription', text),
  // A text on the wire, not a number.
  nullable('price', 'price', text),
  withDefault('name', 'name', text, () => ''),
  nullable('id_telemed_program', 'idTelemedProgram', text),
  nullable('name_telemed_program', 'nameTelemedProgram', text),
  nullable('franchise', 'franchise', integer),
  withDefault('franchise_type', 'franchiseType', integer, () => 0),
  withDefault('NOT_PAY_ACQUIRING', 'notPayAcquiring', integer, () => 0),
] as const);
export type ProgramModel = WireRecord<typeof ProgramModel>;
