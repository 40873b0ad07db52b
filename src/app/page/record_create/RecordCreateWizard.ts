import type { RecordCreateSession } from '#/app/model/RecordCreateSession';
import type { RecordCreatePageTab } from './RecordCreatePageTab';

/** What the booking use cases touch of the wizard's controller. */
export interface RecordCreateWizard {
  /** The booking session the wizard fills. */
  readonly session: RecordCreateSession;
  /** Whether the chosen clinic has doctors for the chosen speciality; false when the wizard opens. */
  setDoctorsAvailable(value: boolean): void;
  /** Puts a step directly after the current page. */
  insertStepAfterCurrentPage(tab: RecordCreatePageTab): void;
  /** Moves to the next page; done when the move has finished. */
  gotoNextPage(): Promise<void>;
}
