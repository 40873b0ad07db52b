import type { ComponentType } from 'react';
import type { DialogFrameLook } from '#/app/AppRouteData';

/** A dialog opened by code rather than from the route table; its content closes itself through its entry. */
export interface DialogDefinition {
  /** Names the dialog in logs and in the page's markup. */
  readonly name: string;
  readonly load: () => Promise<ComponentType>;
  /** Absent: a full-screen page shown as a dialog. */
  readonly frame?: DialogFrameLook;
  /** Its code was fetched at start (`loadOfflineDialogs`): it opens without the network. */
  readonly loadedAtStart?: true;
  /** While an entry of one of these names is open, opening the dialog gives that entry instead. */
  readonly joins?: ReadonlySet<string>;
}
