/** Closes the dialog's own route with the value, whatever is shown above it. */
export type CloseOwnDialog = (value?: unknown) => void;

/** The arguments of the routes `selectHospitalDialog` and `guaranteeLetterExistDialog`. */
export interface SelectHospitalDialogArgs {
  /** Every opener gives "Да"; the buttons read "Да" whatever it holds. */
  readonly yesLabel: string;
  /** Every opener gives "Нет"; the buttons read "Нет" whatever it holds. */
  readonly noLabel: string;
  /** The clinic confirmation's heading; empty hides it. */
  readonly title: string;
  /** The clinic confirmation's question. */
  readonly text: string;
  /** Run by the yes button of both dialogs with the dialog's own close; it decides how the dialog closes. */
  readonly onYes: (close: CloseOwnDialog) => Promise<void>;
  /** Run by the no button of the clinic confirmation with the dialog's own close; it decides how the dialog closes. */
  readonly onNo: (close: CloseOwnDialog) => Promise<void>;
}

/** The route's arguments when they are a `SelectHospitalDialogArgs`; absent members read as empty. */
export function readSelectHospitalDialogArgs(value: unknown): SelectHospitalDialogArgs {
  const args = (typeof value === 'object' && value !== null ? value : {}) as Partial<Record<string, unknown>>;
  const text = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : '');
  const action = (key: string) =>
    typeof args[key] === 'function' ? (args[key] as SelectHospitalDialogArgs['onYes']) : async () => {};
  return {
    yesLabel: text('yesLabel'),
    noLabel: text('noLabel'),
    title: text('title'),
    text: text('text'),
    onYes: action('onYes'),
    onNo: action('onNo'),
  };
}
