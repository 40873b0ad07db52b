/**
 * Names what a second view shows: services, hospitals or nothing.
 */
export enum RecordCreatePaidSecondViewMode {
  none = 'none',
  services = 'services',
  hospitals = 'hospitals',
}
