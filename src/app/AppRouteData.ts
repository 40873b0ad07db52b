import type { ComponentType } from 'react';

export type DialogBackground = 'white' | 'dark';

/** How a dialog route's frame looks: corners of 8 and a 100 ms entrance are common to every frame. */
export interface DialogFrameLook {
  readonly background: DialogBackground;
  /** 16 for the frames with a narrow side margin; absent for the default margin. */
  readonly horizontalInset?: 16;
  /** The frame sits in a transparent layer of this share of the screen's width, shown with its own animation. */
  readonly layer?: { readonly widthFraction: number; readonly animationMs: number };
}

/** One row of the route table. */
export interface AppRouteData {
  /** Loads the route's component on first use, so every screen is a chunk of its own. */
  readonly load: () => Promise<ComponentType>;
  /** Opens over the current screen instead of as a full page. */
  readonly isDialog: boolean;
  /** The frame of a dialog route; absent for pages and for a page shown as a dialog route. */
  readonly frame?: DialogFrameLook;
  /** The dialog ignores the back action and taps beside it; only code closes it. */
  readonly refusesDismiss?: boolean;
  /**
   * Its code is fetched right after the first frame (`loadOfflineDialogs`), so the route
   * opens when the network is gone later.
   */
  readonly loadedAtStart?: true;
}
