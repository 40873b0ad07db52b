/** How the clinic steps present clinics. */
export enum HospitalViewMode {
  list = 'list',
  map = 'map',
}
