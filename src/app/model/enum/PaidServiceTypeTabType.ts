/**
 * Names three tabs, with string values equal to the member names.
 */
export enum PaidServiceTypeTabType {
  lpu = 'lpu',
  service = 'service',
  profile = 'profile',
}
