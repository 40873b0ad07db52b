/*
 * Draws a form text field on Ionic's inputs and keeps it in step with an AppTextFieldState. The
 * outer component makes that state once, hands it the latest props, ties its subscription to the
 * component's life and registers it with a surrounding form. The inner view reads the state's
 * observables and sends edits and focus changes back to it. An edit goes from the Ionic event
 * through `onUserEdit`, and the text the state accepted is then written back into the elements.
 * The plain functions at the end translate the field's settings into HTML attribute values and
 * move the focus.
 */
import { IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type KeyboardEvent, useCallback, useEffect, useState } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { useAppForm } from './AppFormScope';
import {
  type AppTextFieldProps,
  KeyboardType,
  TextCapitalization,
  TextInputAction,
} from './AppTextFieldProps';
import { AppTextFieldState } from './AppTextFieldState';
import { FieldColors } from './FieldColors';
import './AppTextField.css';

export interface AppTextFieldOwnProps extends AppTextFieldProps {
  /** Makes the field's state; subclasses of the field give their own state class. */
  readonly createState?: (field: AppTextFieldProps) => AppTextFieldState;
}

/**
 * Pixels. The box is one line taller than its text lines: maxLines 1 gives 1 * 18 + 18 = 36,
 * maxLines 3 gives 72.
 */
const LINE_HEIGHT = 18;

const makeBaseState = (field: AppTextFieldProps) => new AppTextFieldState(field);

/** A form text field bound both ways to `value`, with its caption, required mark and error line. */
export const AppTextField = observer(function AppTextField({ createState, ...field }: AppTextFieldOwnProps) {
  // The lazy initialiser keeps one state across renders, so a new `createState` function on a
  // later render is ignored. `initState` runs here, before the first render of the view, so that
  // the starting text is already in place.
  const [state] = useState(() => {
    const made = (createState ?? makeBaseState)(field);
    made.initState();
    return made;
  });
  // The hooks and entry points of the state read `field` when they are called, so they work with
  // the settings given last.
  state.field = field;
  // The subscription starts after the commit and not in the initialiser, so that each `mount` has
  // its matching `dispose`.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);
  const form = useAppForm();
  // What `register` returns becomes the effect's cleanup. Outside a form the effect does nothing.
  useEffect(() => form?.register(state), [form, state]);
  return <AppTextFieldView state={state} />;
});

type InputDetail = CustomEvent<{ value?: string | null; event?: Event }>;
type NativeInput = HTMLInputElement | HTMLTextAreaElement;
type IonTextElement = HTMLIonInputElement | HTMLIonTextareaElement;

/**
 * Being an observer itself, the view renders again when text, message or focus changes, without
 * the outer component taking part.
 */
const AppTextFieldView = observer(function AppTextFieldView({ state }: { state: AppTextFieldState }) {
  const field = state.field;
  const keyboard = state.getTextInputType();
  const maxLines = field.maxLines ?? 1;
  // Two settings lead to a textarea. With maxLines 3 and a text keyboard it has a fixed height,
  // while the multiline keyboard leaves the height open and lets it grow.
  const multiline = keyboard === KeyboardType.multiline || maxLines > 1;
  const hintStyle = field.hintStyle ?? AppStyles.s14.w400.grey60;
  const textStyle = field.style ?? AppStyles.s14.w400.black;
  // An error wins over the focus, so a failing field keeps its error outline while the user
  // corrects it.
  const outline =
    state.errorText !== undefined
      ? FieldColors.error
      : state.focused
        ? FieldColors.focused
        : FieldColors.border;

  // The callback must stay the same between renders: React calls a changed ref callback first with
  // null and then with the element, which would detach and attach the input each time.
  const attach = useCallback(
    (element: IonTextElement | null) => {
      state.attachInput(element ? { element, focus: () => focusInput(element) } : undefined);
    },
    [state],
  );

  // With maxLength 3 and "abc" in the field, typing "d" makes the native input show "abcd". The
  // state keeps "abc", so nothing observable changes and no render follows; the writes below take
  // the "d" out again.
  const onInput = (event: InputDetail) => {
    const host = event.target as IonTextElement;
    const native = nativeOf(event.detail.event);
    const raw = event.detail.value ?? '';
    // Without a native element the caret is taken to be at the end of the text.
    state.onUserEdit({ text: raw, cursor: native?.selectionStart ?? raw.length });
    // The input must show what the state took, also when that equals the text React last
    // rendered (a refused character), which a re-render would not write again.
    host.value = state.text;
    if (native && native.value !== state.text) native.value = state.text;
    // This comes after the value writes, because setting an input's value can move its caret. An
    // input without the focus is left alone.
    if (native && document.activeElement === native) native.setSelectionRange(state.cursor, state.cursor);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // In a multiline field Enter must stay a line break, so neither action applies there.
    if (event.key !== 'Enter' || multiline) return;
    if (field.textInputAction === TextInputAction.next) {
      event.preventDefault();
      focusNextField(event.target as Element);
    } else if (field.textInputAction === TextInputAction.done) {
      (event.target as HTMLElement).blur();
    }
  };

  // The cast is needed because CSSProperties does not know custom properties such as
  // `--app-field-outline`.
  const style = {
    ...textStyle,
    textAlign: field.textAlign ?? 'start',
    '--app-field-outline': outline.toCss(),
    '--app-field-fill': (field.disabled ? FieldColors.border : FieldColors.fill).toCss(),
    '--app-field-hint-color': hintStyle.color,
    '--app-field-hint-size': `${hintStyle.fontSize}px`,
    '--app-field-hint-weight': String(hintStyle.fontWeight),
  } as CSSProperties;
  // Shared by both elements; `as const` keeps `mode` and `fill` as literal types. maxLength is not
  // passed on, since the state limits the text itself and counts code points.
  const common = {
    className: 'app-text-field-input',
    mode: 'md',
    fill: 'outline',
    value: state.text,
    placeholder: field.hintText,
    disabled: field.disabled ?? false,
    autocapitalize: capitalization(field.textCapitalization),
    enterkeyhint: enterKeyHint(field.textInputAction),
    inputmode: inputMode(keyboard),
    'aria-label': field.label ?? field.hintText,
    style,
    onKeyDown,
  } as const;
  const onIonFocus = () => state.setFocused(true);
  const onIonBlur = () => state.setFocused(false);
  const suffix = state.getSuffix();

  return (
    <div className="app-text-field">
      {field.label !== undefined && (
        <div style={{ ...AppStyles.s14.w400.grey80, marginBottom: 12 }}>{field.label}</div>
      )}
      <div
        className="app-text-field-box"
        style={{
          height: keyboard === KeyboardType.multiline ? undefined : maxLines * LINE_HEIGHT + LINE_HEIGHT,
        }}
      >
        {multiline ? (
          <IonTextarea
            {...common}
            ref={attach}
            onIonInput={onInput}
            onIonFocus={onIonFocus}
            onIonBlur={onIonBlur}
            rows={field.minLines ?? 1}
            autoGrow={keyboard === KeyboardType.multiline}
          >
            {suffix != null && <div slot="end">{suffix}</div>}
          </IonTextarea>
        ) : (
          <IonInput
            {...common}
            ref={attach}
            onIonInput={onInput}
            onIonFocus={onIonFocus}
            onIonBlur={onIonBlur}
            type={inputType(keyboard, state.getObscureText())}
          >
            {suffix != null && <div slot="end">{suffix}</div>}
          </IonInput>
        )}
        {state.required && (
          <span className="app-text-field-required" aria-hidden="true" style={AppStyles.title2.warmRed}>
            *
          </span>
        )}
      </div>
      {state.errorText !== undefined && (
        <div className="app-text-field-error" role="alert">
          <IonIcon
            icon={alertCircle}
            aria-hidden="true"
            style={{ color: FieldColors.error.toCss(), flex: 'none' }}
          />
          <span style={AppStyles.s12.w500.warmRed}>{state.errorText}</span>
        </div>
      )}
      {state.getOverlay()}
    </div>
  );
});

/**
 * Finds the native element behind an Ionic event; a missing event or a different target gives
 * undefined.
 */
function nativeOf(event: Event | undefined): NativeInput | undefined {
  const target = event?.target;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target : undefined;
}

function focusInput(element: IonTextElement): void {
  element.setFocus().catch(() => {
    // An element that left the page meanwhile cannot take the focus; nothing to do.
  });
}

/** Moves the focus to the next enabled text input of the page, as the keyboard's "next" key. */
function focusNextField(from: Element): void {
  // Document order decides what "next" means. Disabled inputs are dropped first, as they cannot
  // take the focus.
  const inputs = [
    ...document.querySelectorAll<NativeInput>('.app-text-field-input input, .app-text-field-input textarea'),
  ].filter((input) => !input.disabled);
  const at = inputs.findIndex((input) => input === from || input.contains(from));
  // After the last input the index is past the end, and the focus stays where it is.
  inputs[at + 1]?.focus();
}

/**
 * Obscuring wins over the keyboard kind, so an obscured phone field is a "password" input and gets
 * its keyboard from inputmode alone.
 */
function inputType(keyboard: KeyboardType, obscure: boolean): 'password' | 'tel' | 'text' {
  if (obscure) return 'password';
  // "email" and "number" inputs refuse caret positions, which the masks need; the keyboard comes from inputmode.
  return keyboard === KeyboardType.phone ? 'tel' : 'text';
}

function inputMode(keyboard: KeyboardType): 'text' | 'tel' | 'decimal' | 'email' | 'numeric' {
  switch (keyboard) {
    case KeyboardType.phone:
      return 'tel';
    case KeyboardType.number:
      return 'decimal';
    case KeyboardType.emailAddress:
      return 'email';
    case KeyboardType.datetime:
      return 'numeric';
    default:
      return 'text';
  }
}

/**
 * Apart from `newline`, the enum's values are themselves valid enterkeyhint values and pass
 * through unchanged. A new action whose value is not one needs its own case.
 */
function enterKeyHint(
  action: TextInputAction | undefined,
): 'next' | 'done' | 'enter' | 'go' | 'search' | 'send' | undefined {
  switch (action) {
    case TextInputAction.newline:
      return 'enter';
    case undefined:
      return undefined;
    default:
      return action;
  }
}

/**
 * The remaining enum values are already the words HTML expects for autocapitalize.
 */
function capitalization(mode: TextCapitalization | undefined): string {
  return mode === undefined || mode === TextCapitalization.none ? 'off' : mode;
}
