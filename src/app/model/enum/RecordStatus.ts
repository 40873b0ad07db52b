/**
 * Defines the appointment statuses and translates the server's number into one of them. The number
 * is used as a position in a table that follows the declaration order, so both orders must stay in
 * step with the server's codes.
 */
export enum RecordStatus {
  newRecord = 'newRecord',
  confirmOperator = 'confirmOperator',
  cancelOperator = 'cancelOperator',
  timeNotAvailable = 'timeNotAvailable',
  sendToRemoteSystem = 'sendToRemoteSystem',
  cancel = 'cancel',
  noRemoteProfile = 'noRemoteProfile',
  noRemoteClient = 'noRemoteClient',
  remoteNotCreate = 'remoteNotCreate',
  remoteCreate = 'remoteCreate',
  remoteCancel = 'remoteCancel',
  recordAlreadyExistAtThisTime = 'recordAlreadyExistAtThisTime',
  canceling = 'canceling',
  reject = 'reject',
  unknown = 'unknown',
}

/**
 * The position is the code: `newRecord` is 0 and `reject` is 13. `unknown` is left out because it
 * has no code.
 */
const BY_CODE: readonly RecordStatus[] = [
  RecordStatus.newRecord,
  RecordStatus.confirmOperator,
  RecordStatus.cancelOperator,
  RecordStatus.timeNotAvailable,
  RecordStatus.sendToRemoteSystem,
  RecordStatus.cancel,
  RecordStatus.noRemoteProfile,
  RecordStatus.noRemoteClient,
  RecordStatus.remoteNotCreate,
  RecordStatus.remoteCreate,
  RecordStatus.remoteCancel,
  RecordStatus.recordAlreadyExistAtThisTime,
  RecordStatus.canceling,
  RecordStatus.reject,
];

/** The server's numeric status; any other number, or none, is `unknown`. */
export function recordStatusFromCode(code: number | null | undefined): RecordStatus {
  // A number outside the table, such as 14, -1 or 1.5, reads as undefined and falls through to
  // `unknown` instead of throwing.
  return (code === null || code === undefined ? undefined : BY_CODE[code]) ?? RecordStatus.unknown;
}
