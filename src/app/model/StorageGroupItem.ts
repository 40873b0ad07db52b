/** A group (folder) of the document store. */
export class StorageGroupItem {
  constructor(
    readonly id: number,
    readonly name?: string,
  ) {}

  /** The same group when the ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof StorageGroupItem && other.id === this.id;
  }
}
