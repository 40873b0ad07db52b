/** The arguments of the route `hospitalPhonesDialog`. */
export interface HospitalPhonesDialogArgs {
  /** The numbers to list, in order. */
  readonly phones: readonly string[];
  /** The explanation. */
  readonly text: string;
  /** The heading above the explanation; null shows none. */
  readonly title: string | null;
  /** Run by the button with the dialog's own close; it decides whether and how the dialog closes. */
  readonly onButton: (close: (value?: unknown) => void) => void;
  readonly buttonLabel: string;
}
