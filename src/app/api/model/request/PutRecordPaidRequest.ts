import { PutRecordPaidRequestOperation } from '../../../model/enum/PutRecordPaidRequestOperation';
import { defineRecord, required, type WireRecord } from '../../misc/RecordCodec';
import { enumeration } from '../../misc/WireKind';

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
