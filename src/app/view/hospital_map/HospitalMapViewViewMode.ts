/** What a tap on a clinic's marker opens besides the camera move. */
export enum HospitalMapViewViewMode {
  /** Nothing. */
  view = 'view',
  /** The clinic's bubble. */
  showInfoWindow = 'showInfoWindow',
  /** The bubble and the sheet with "Далее". */
  showBottomWindow = 'showBottomWindow',
}
