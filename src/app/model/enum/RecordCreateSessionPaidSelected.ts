/**
 * Tells whether a hospital, a service or nothing is selected.
 */
export enum RecordCreateSessionPaidSelected {
  none = 'none',
  hospital = 'hospital',
  service = 'service',
}
