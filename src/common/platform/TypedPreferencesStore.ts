/*
 * Builds typed preferences on top of a store of plain texts. A setter checks the value's kind and
 * writes its JSON; a getter parses the text and applies the same check, so both directions share
 * one guard table. Subclasses supply the text access, removal and reloading. An absent key reads
 * as null, while a value of another kind is an error.
 */
import type { PreferencesStore } from './PreferencesStore';

interface KindTypes {
  string: string;
  bool: boolean;
  int: number;
}
type Kind = keyof KindTypes;

/**
 * The mapped type demands a guard for each key of KindTypes, so a kind added without one does not
 * compile.
 */
const kindOf: { [K in Kind]: (value: unknown) => value is KindTypes[K] } = {
  string: (value): value is string => typeof value === 'string',
  bool: (value): value is boolean => typeof value === 'boolean',
  // Refuses NaN, the infinities, fractions such as 1.5, and integers beyond 2 ** 53 - 1, where
  // neighbouring integers can no longer be told apart.
  int: (value): value is number => typeof value === 'number' && Number.isSafeInteger(value),
};

/**
 * The typed preferences over a store of texts. Every value is kept as its JSON
 * text, so "true", "42" and the string "42" stay three different values.
 */
export abstract class TypedPreferencesStore implements PreferencesStore {
  /** The stored text of the key, or null when the key is absent. */
  protected abstract readText(key: string): Promise<string | null>;
  protected abstract writeText(key: string, text: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract reload(): Promise<void>;

  async containsKey(key: string): Promise<boolean> {
    return (await this.readText(key)) !== null;
  }

  getString(key: string): Promise<string | null> {
    return this.read(key, 'string');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }

  getBool(key: string): Promise<boolean | null> {
    return this.read(key, 'bool');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }

  getInt(key: string): Promise<number | null> {
    return this.read(key, 'int');
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }

  private async read<K extends Kind>(key: string, kind: K): Promise<KindTypes[K] | null> {
    const text = await this.readText(key);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // No guard accepts undefined, so unparsable text ends in the same TypeError as a value of
      // the wrong kind.
      value = undefined;
    }
    // A stored 42 read through getString throws instead of becoming "42", and a stored JSON null
    // throws too.
    if (!kindOf[kind](value)) throw new TypeError(`Preference "${key}" does not hold a ${kind}`);
    return value;
  }

  private async write<K extends Kind>(key: string, kind: K, value: KindTypes[K]): Promise<void> {
    // The check comes before the write because JSON.stringify would turn NaN into null, which a
    // later getInt would reject.
    if (!kindOf[kind](value))
      throw new TypeError(`Preference "${key}" cannot store ${String(value)} as ${kind}`);
    await this.writeText(key, JSON.stringify(value));
  }
}
