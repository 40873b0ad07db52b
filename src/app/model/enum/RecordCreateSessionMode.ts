/**
 * Separates free, paid and covid19 sessions of record creation.
 */
export enum RecordCreateSessionMode {
  free = 'free',
  paid = 'paid',
  covid19 = 'covid19',
}
