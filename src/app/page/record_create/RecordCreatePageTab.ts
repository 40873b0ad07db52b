import type { Doctor } from '#/app/model/Doctor';

/**
 * What a step shows; the wizard's page draws the view of each kind. A kind
 * carries what its view needs besides the wizard itself.
 */
export type RecordCreateStepView =
  | { readonly kind: 'user' }
  | { readonly kind: 'service' }
  | { readonly kind: 'category' }
  | { readonly kind: 'hospital' }
  | { readonly kind: 'profile' }
  | { readonly kind: 'doctor'; readonly doctors: readonly Doctor[] }
  | { readonly kind: 'time' }
  | { readonly kind: 'review' }
  | { readonly kind: 'paidServiceType' }
  | { readonly kind: 'paidService' }
  | { readonly kind: 'paidSecond' };

/** One step of the booking wizard. */
export interface RecordCreatePageTab {
  /** The step's heading; a step may rename itself through the wizard's `setTabTitle`. */
  title: string;
  /** Going back from this step takes it out of the wizard. */
  readonly removeOnBack: boolean;
  readonly view: RecordCreateStepView;
  /** Runs when the step becomes the current page. */
  readonly onSelected?: () => void;
}
