import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { bool, integer } from '#/app/api/misc/WireKind';

/** The body of linking a stored document to an appointment (file id in the path). */
export const StorageFileRecordLinkRequest = defineRecord('StorageFileRecordLinkRequest', [
  required('record_id', 'recordId', integer),
  required('linked', 'linked', bool),
] as const);
export type StorageFileRecordLinkRequest = WireRecord<typeof StorageFileRecordLinkRequest>;
