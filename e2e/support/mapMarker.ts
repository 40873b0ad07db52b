import type { Locator } from 'playwright-core';

/** The map marker of the clinic named `name` inside `scope`. */
export const mapMarker = (scope: Locator, name: string) =>
  scope.locator(`.leaflet-marker-icon[alt="${name}"]`);
