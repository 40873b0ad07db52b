import type { Conditions } from './Conditions';
import type { Service } from './Service';

/** A paid service offered at a clinic, with the clinic's conditions. */
export class PaidServiceHospital {
  constructor(
    readonly service: Service,
    readonly conditions: Conditions,
  ) {}
}
