import { defineRecord, nullable, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { anyJson, integer, text } from '#/app/api/misc/WireKind';

/** One entry of the record-type dictionary; its keys are lower camel case on the wire. */
export const VocRecordTypeTypeModel = defineRecord('VocRecordTypeTypeModel', [
  required('id', 'id', integer),
  required('name', 'name', text),
  required('type', 'type', integer),
  nullable('numOrder', 'numOrder', integer),
  nullable('commentType', 'commentType', text),
  nullable('commentText', 'commentText', text),
  nullable('commentSubject', 'commentSubject', text),
  nullable('commentTpl', 'commentTpl', text),
  nullable('clientParamsJson', 'clientParamsJson', text),
  // Any JSON value, kept as it came.
  nullable('template', 'templateValue', anyJson),
] as const);
export type VocRecordTypeTypeModel = WireRecord<typeof VocRecordTypeTypeModel>;
