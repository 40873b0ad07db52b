import {
  actionBound,
  type IReactionDisposer,
  makeObservable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import type { ReactNode } from 'react';
import type { AppFormField } from './AppForm';
import { type AppTextFieldProps, type FieldValidator, KeyboardType } from './AppTextFieldProps';
import type { TextEditValue, TextInputFormatter } from './TextInputFormatter';

/** What follows the label (or "Поле ") in the message of an empty required field. */
export const REQUIRED_MESSAGE_SUFFIX = ' обязательно для заполнения';
const NO_LABEL = 'Поле ';

/** What the input element offers the state: focusing it and where it sits in the page. */
export interface AppTextFieldInput {
  readonly element: Element;
  focus(): void;
}

/**
 * The state of one text field while it is on screen: the input's text, the check's message,
 * focus, and the two-way binding to `value`. Subclasses override the six hooks
 * (`getInitialText`, `getInputFormatters`, `getSuffix`, `setValue`, `getValidator`,
 * `getObscureText`); state changes go through the bound entry points, which are actions.
 */
export class AppTextFieldState implements AppFormField {
  /** The settings of the latest render. */
  field: AppTextFieldProps;
  /** The input's text and caret (the text input controller). */
  text = '';
  cursor = 0;
  errorText: string | undefined = undefined;
  focused = false;
  /** Set while an edit is written to the bound value, so that its echo is not put back. */
  protected syncing = false;
  /**
   * The text last written to `value`. MobX runs the subscription only when the outermost
   * action ends, after `syncing` is cleared, so the echo is also recognised by its text.
   */
  private echo: string | undefined;
  private valueSubscription: IReactionDisposer | undefined;
  private input: AppTextFieldInput | undefined;

  constructor(field: AppTextFieldProps) {
    this.field = field;
    makeObservable<AppTextFieldState, 'changeController'>(this, {
      text: observableRef,
      cursor: observableRef,
      errorText: observableRef,
      focused: observableRef,
      onUserEdit: actionBound,
      setText: actionBound,
      validate: actionBound,
      setFocused: actionBound,
      changeController: actionBound,
    });
  }

  /** Runs once when the field is made. Overrides call this first. */
  initState(): void {
    runInAction(() => {
      this.errorText = undefined;
      const text = this.getInitialText() ?? '';
      this.text = text;
      this.cursor = text.length;
    });
  }

  /** Starts listening to the bound value; the input is on screen. */
  mount(): void {
    this.valueSubscription?.();
    const value = this.field.value;
    if (!value) return;
    this.valueSubscription = reaction(
      () => value.get(),
      (text) => {
        const echo = this.echo;
        this.echo = undefined;
        if (this.syncing || text === echo) return;
        // A value set from outside is shown, not written back.
        this.syncing = true;
        try {
          this.setText(text ?? '');
        } finally {
          this.syncing = false;
        }
      },
    );
  }

  /** Releases what `mount` started. Overrides call this last. */
  dispose(): void {
    this.valueSubscription?.();
    this.valueSubscription = undefined;
  }

  // ---- the overridable hooks ----

  getInitialText(): string | undefined {
    return this.field.value?.get();
  }

  getInputFormatters(): readonly TextInputFormatter[] | undefined {
    return this.field.inputFormatters;
  }

  getSuffix(): ReactNode {
    return this.field.suffix;
  }

  setValue(text: string): void {
    const value = this.field.value;
    if (!value) return;
    this.echo = text;
    value.set(text);
  }

  getValidator(): FieldValidator {
    return (text) => {
      let message = this.field.validator?.(text);
      if (message === undefined && (text ?? '') === '' && this.field.required) {
        message = `${this.field.label ?? NO_LABEL}${REQUIRED_MESSAGE_SUFFIX}`;
      }
      this.errorText = message;
      return message;
    };
  }

  getObscureText(): boolean {
    return this.field.obscureText ?? false;
  }

  /** What the field shows over the page (the date field's calendar); rendered beside the field. */
  getOverlay(): ReactNode {
    return null;
  }

  // ---- used by subclasses and the view ----

  getTextInputType(): KeyboardType {
    return this.field.keyboardType ?? KeyboardType.text;
  }

  get required(): boolean {
    return this.field.required ?? false;
  }

  get hasLabel(): boolean {
    return this.field.label !== undefined;
  }

  /** An edit the user made in the input: formatted, limited, then taken by the input. */
  onUserEdit(edit: TextEditValue): void {
    if (this.field.disabled) return;
    const old: TextEditValue = { text: this.text, cursor: this.cursor };
    let next = edit;
    for (const formatter of this.getInputFormatters() ?? []) next = formatter.formatEditUpdate(old, next);
    this.changeController(this.limitLength(old, next));
  }

  /** Puts a text into the input, as the program does; the input's listener then runs. */
  setText(text: string, cursor: number = text.length): void {
    this.changeController({ text, cursor });
  }

  /** The form's check: runs `getValidator()` on the text and shows its message. */
  validate(): string | undefined {
    const message = this.getValidator()(this.text);
    if (message !== undefined) this.errorText = message;
    return message;
  }

  setFocused(focused: boolean): void {
    this.focused = focused && !this.field.disabled;
  }

  attachInput(input: AppTextFieldInput | undefined): void {
    this.input = input;
  }

  get element(): Element | null {
    return this.input?.element ?? null;
  }

  requestFocus(): void {
    if (!this.field.disabled) this.input?.focus();
  }

  private changeController(value: TextEditValue): void {
    const changed = value.text !== this.text;
    this.text = value.text;
    this.cursor = Math.max(0, Math.min(value.cursor, value.text.length));
    if (!changed || this.syncing) return;
    this.syncing = true;
    try {
      this.setValue(this.text);
    } finally {
      this.syncing = false;
    }
  }

  private limitLength(old: TextEditValue, next: TextEditValue): TextEditValue {
    const max = this.field.maxLength;
    if (max === undefined || [...next.text].length <= max) return next;
    if ([...old.text].length >= max) return old;
    const text = [...next.text].slice(0, max).join('');
    return { text, cursor: Math.min(next.cursor, text.length) };
  }
}
