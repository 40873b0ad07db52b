/** One field of a form, as the form sees it. */
export interface AppFormField {
  /** Runs the field's check, shows its message and returns it (undefined when it passes). */
  validate(): string | undefined;
  requestFocus(): void;
  /** Where the field sits in the page, to find the first failing one; null while not on screen. */
  readonly element: Element | null;
}

/**
 * The fields of one form. `validate` checks every field, so that each shows its own
 * message, and moves the focus to the first failing field in page order.
 */
export class AppForm {
  private readonly fields = new Set<AppFormField>();

  /** Adds a field; the returned function removes it again. */
  register(field: AppFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes. */
  validate(): boolean {
    const failing = [...this.fields].filter((field) => field.validate() !== undefined);
    const first = failing.sort(byPageOrder)[0];
    first?.requestFocus();
    return first === undefined;
  }
}

function byPageOrder(a: AppFormField, b: AppFormField): number {
  if (!a.element || !b.element || a.element === b.element) return 0;
  return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}
