import { defineRecord, nullable, type WireRecord } from '#/app/api/misc/RecordCodec';
import { integer } from '#/app/api/misc/WireKind';

/** The answer to a booking: the id of the record just created. */
export const RecordCreateModel = defineRecord('RecordCreateModel', [nullable('id', 'id', integer)] as const);
export type RecordCreateModel = WireRecord<typeof RecordCreateModel>;
