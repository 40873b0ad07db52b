/*
 * Holds a category of paid services with its tabs, reading null and missing optional input alike.
 */
import type { PaidServiceTypeTab } from './PaidServiceTypeTab';

/** A category of paid services. */
export class PaidServiceType {
  readonly id: number;
  readonly name: string;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  readonly tabs: readonly PaidServiceTypeTab[];

  constructor(init: {
    id: number;
    name: string;
    description?: string | null;
    imageUrl?: string | null;
    tabs?: readonly PaidServiceTypeTab[] | null;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description ?? undefined;
    this.imageUrl = init.imageUrl ?? undefined;
    // The given array is kept as it is, neither copied nor sorted by the tabs' `order`.
    this.tabs = init.tabs ?? [];
  }
}
