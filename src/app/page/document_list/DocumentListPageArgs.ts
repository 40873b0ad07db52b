import type { StorageGroupItem } from '#/app/model/StorageGroupItem';

/** The arguments of the route `documenListPage`. */
export interface DocumentListPageArgs {
  /** The document-store groups to show. */
  readonly groups: readonly StorageGroupItem[];
}
