import type { Service } from '#/app/model/Service';

/** The arguments of the route `clinicServiceDialog`. */
export interface ClinicDialogParams {
  /** The clinic's services; empty when it has none. */
  readonly services: readonly Service[];
}
