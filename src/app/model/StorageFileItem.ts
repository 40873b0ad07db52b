import type { StorageFileItemType } from '#/app/model/enum/StorageFileItemType';
import type { RecordItemSimple } from './RecordItemSimple';
import type { StorageGroupItem } from './StorageGroupItem';

export interface StorageFileItemInit {
  id?: number | null;
  group?: StorageGroupItem | null;
  records?: readonly RecordItemSimple[] | null;
  name?: string | null;
  filename?: string | null;
  date?: Date | null;
  uploadDate?: Date | null;
  type: StorageFileItemType;
  tags?: readonly string[] | null;
}

/** A document of the personal document store. */
export class StorageFileItem {
  readonly id: number | undefined;
  /** The group (folder) the document is in. */
  readonly group: StorageGroupItem | undefined;
  /** The appointments the document is linked to. */
  readonly records: readonly RecordItemSimple[];
  /** The display name. */
  readonly name: string | undefined;
  /** The file's name with its extension. */
  readonly filename: string | undefined;
  /** The document's own date, as the user entered it. */
  readonly date: Date | undefined;
  readonly uploadDate: Date | undefined;
  readonly type: StorageFileItemType;
  readonly tags: readonly string[];

  constructor(init: StorageFileItemInit) {
    this.id = init.id ?? undefined;
    this.group = init.group ?? undefined;
    this.records = init.records ?? [];
    this.name = init.name ?? undefined;
    this.filename = init.filename ?? undefined;
    this.date = init.date ?? undefined;
    this.uploadDate = init.uploadDate ?? undefined;
    this.type = init.type;
    this.tags = init.tags ?? [];
  }

  /** The same document when the ids are equal (two without id too). */
  equals(other: unknown): boolean {
    return other instanceof StorageFileItem && other.id === this.id;
  }

  /** Agrees with `equals`: the id, or 0 without one. */
  hashCode(): number {
    return this.id ?? 0;
  }
}
