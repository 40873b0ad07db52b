/** The clinic steps' location: around the user, or a town the user is picking. */
export enum LocationsSelectionMode {
  userLocation = 'userLocation',
  customMarker = 'customMarker',
}
