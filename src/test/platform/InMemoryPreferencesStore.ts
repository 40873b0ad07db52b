import { TypedPreferencesStore } from '#/common/platform/TypedPreferencesStore';
import { TEST_DOUBLE_MARKER } from '#/test/testDoubleMarker';

/**
 * The preferences fake. Reads come from a snapshot taken at creation and at each
 * `reload()`, writes go to the snapshot and to the backing map; two stores over
 * one backing map behave like two contexts sharing the device's preferences, so a
 * missing reload shows as a stale read.
 */
export class InMemoryPreferencesStore extends TypedPreferencesStore {
  readonly testDouble = TEST_DOUBLE_MARKER;
  private view: Map<string, string>;

  constructor(private readonly backing = new Map<string, string>()) {
    super();
    this.view = new Map(backing);
  }

  /** The stored texts (JSON of each value), as the device would keep them. */
  snapshot(): ReadonlyMap<string, string> {
    return new Map(this.backing);
  }

  protected async readText(key: string): Promise<string | null> {
    return this.view.get(key) ?? null;
  }

  protected async writeText(key: string, text: string): Promise<void> {
    this.view.set(key, text);
    this.backing.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.view.delete(key);
    this.backing.delete(key);
  }

  async reload(): Promise<void> {
    this.view = new Map(this.backing);
  }
}
