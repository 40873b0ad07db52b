import type { ComponentType } from 'react';

/** A bottom sheet that the navigator can open; its content reads its arguments and closes itself through its entry. */
export interface SheetDefinition {
  /** Names the sheet in logs and in the page's markup. */
  readonly name: string;
  readonly load: () => Promise<ComponentType>;
  /** Modal sheets dim and block the page; a persistent sheet leaves the page usable. */
  readonly modal: boolean;
  /** Modal sheets: a fixed height as a share of the screen; absent: the content's height. */
  readonly heightFraction?: number;
  readonly cornerRadius: number;
  /** Round the lower corners as well as the upper ones. */
  readonly roundAllCorners?: boolean;
  /** A CSS colour; white when absent. */
  readonly background?: string;
  /** Modal sheets: whether dragging it down or tapping beside it closes it (with no value). */
  readonly dismissible?: boolean;
  /** Modal sheets that are dismissible: false keeps dragging from closing it, a tap beside it still does. */
  readonly dragToClose?: boolean;
}
