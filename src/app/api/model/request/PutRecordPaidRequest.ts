import { defineRecord, required, type WireRecord } from '#/app/api/misc/RecordCodec';
import { enumeration } from '#/app/api/misc/WireKind';
import { PutRecordPaidRequestOperation } from '#/app/model/enum/PutRecordPaidRequestOperation';

/** Body of paying a paid record from the balance. */
export const PutRecordPaidRequest = defineRecord('PutRecordPaidRequest', [
  required(
    'operation',
    'operation',
    enumeration('PutRecordPaidRequestOperation', PutRecordPaidRequestOperation),
  ),
] as const);
export type PutRecordPaidRequest = WireRecord<typeof PutRecordPaidRequest>;

/** The only operation there is: pay. */
export function makePutRecordPaidRequest(): PutRecordPaidRequest {
  return { operation: PutRecordPaidRequestOperation.pay };
}
