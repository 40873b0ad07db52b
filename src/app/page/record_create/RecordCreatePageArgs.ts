import type { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { Hospital } from '#/app/model/Hospital';

/** The arguments of the booking wizard's routes `recordCreate` and `recordCreatePage`. */
export interface RecordCreatePageArgs {
  readonly mode: RecordCreateSessionMode;
  /** A preset clinic; in free mode the clinic step is then left out. */
  readonly hospital?: Hospital;
}
