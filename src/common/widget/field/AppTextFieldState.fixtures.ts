import { observable, runInAction } from 'mobx';
import type { AppTextFieldState } from './AppTextFieldState';
import type { BoundValue } from './BoundValue';

/** Types the characters one by one at the caret, as a keyboard does. */
export function typeInto(state: AppTextFieldState, keys: string): void {
  for (const key of keys) {
    const text = state.text.slice(0, state.cursor) + key + state.text.slice(state.cursor);
    state.onUserEdit({ text, cursor: state.cursor + key.length });
  }
}

/** Replaces the whole text, as a paste over a selection or a clearing does. */
export function replaceText(state: AppTextFieldState, text: string): void {
  state.onUserEdit({ text, cursor: text.length });
}

/** An observable value that records every write made to it. */
export function recordingValue<T>(
  initial: T,
): BoundValue<T> & { readonly writes: T[]; setFromPage(value: T): void } {
  const box = observable.box(initial, { deep: false });
  const writes: T[] = [];
  return {
    writes,
    get: () => box.get(),
    set: (value) => {
      writes.push(value);
      runInAction(() => box.set(value));
    },
    setFromPage: (value) => runInAction(() => box.set(value)),
  };
}
