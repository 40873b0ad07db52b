import { action } from 'mobx';

/**
 * One observable value that a screen element reads and writes: a MobX box
 * (`observable.box`) is one, and `boundProperty` makes one of an observable property.
 */
export interface BoundValue<T> {
  get(): T;
  set(value: T): void;
}

/** The observable property `key` of `owner` as a bound value; writing it is an action. */
export function boundProperty<O extends object, K extends keyof O>(owner: O, key: K): BoundValue<O[K]> {
  return {
    get: () => owner[key],
    set: action(`set ${String(key)}`, (value: O[K]) => {
      owner[key] = value;
    }),
  };
}
