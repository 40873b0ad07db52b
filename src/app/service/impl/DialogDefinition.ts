import type { ComponentType } from 'react';
import type { DialogFrameLook } from '#/app/AppRouteData';

/** A dialog opened by code rather than from the route table; its content closes itself through its entry. */
export interface DialogDefinition {
  /** Names the dialog in logs and in the page's markup. */
  readonly name: string;
  readonly load: () => Promise<ComponentType>;
  /** Absent: a full-screen page shown as a dialog. */
  readonly frame?: DialogFrameLook;
}
