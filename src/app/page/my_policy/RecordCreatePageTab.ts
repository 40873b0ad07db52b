import type { ReactNode } from 'react';

/** One step of the my-policy pager: its app-bar title and how its page is built. */
export interface RecordCreatePageTab {
  readonly title: string;
  /** False on every step of this page. */
  readonly flag: boolean;
  readonly builder: () => ReactNode;
}
