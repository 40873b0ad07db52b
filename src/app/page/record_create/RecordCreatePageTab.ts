import type { Doctor } from '#/app/model/Doctor';

/** What a step shows; the wizard's page draws the view of each kind. */
export type RecordCreateStepView = { readonly kind: 'doctor'; readonly doctors: readonly Doctor[] };

/** One step of the booking wizard. */
export interface RecordCreatePageTab {
  /** The step's heading. */
  readonly title: string;
  /** Going back from this step takes it out of the wizard. */
  readonly removeOnBack: boolean;
  readonly view: RecordCreateStepView;
  /** Runs when the step becomes the current page. */
  readonly onSelected?: () => void;
}
