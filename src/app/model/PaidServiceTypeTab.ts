import type { PaidServiceTypeTabType } from '#/app/model/enum/PaidServiceTypeTabType';

/** A tab of a paid-service category. */
export class PaidServiceTypeTab {
  /** What the tab lists. */
  readonly tab: PaidServiceTypeTabType;
  readonly name: string;
  readonly order: number;

  constructor(init: { tab: PaidServiceTypeTabType; name: string; order?: number | null }) {
    this.tab = init.tab;
    this.name = init.name;
    this.order = init.order ?? 0;
  }
}
