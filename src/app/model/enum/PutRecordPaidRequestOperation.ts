/**
 * Names the operation of a paid-record request; `pay` is the single value.
 */
export enum PutRecordPaidRequestOperation {
  pay = 'pay',
}
