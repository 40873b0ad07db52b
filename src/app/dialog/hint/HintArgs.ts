import type { Service } from '#/app/model/Service';

/** The arguments of the route `hint`. */
export interface HintArgs {
  /** Its name is the dialog's title. */
  readonly service: Pick<Service, 'name'>;
  /** The hint, as server HTML. */
  readonly hint: string;
}
