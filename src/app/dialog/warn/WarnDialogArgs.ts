/** The arguments of the route `warnDialog`. */
export interface WarnDialogArgs {
  /** Left out of the dialog when empty. */
  readonly title: string;
  readonly text: string;
}
