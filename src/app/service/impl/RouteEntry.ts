import { makeObservable, observableRef, runInAction } from 'mobx';
import type { AppRoute } from '#/app/AppRoute';
import type { AppRouteData } from '#/app/AppRouteData';
import type { DialogDefinition } from './DialogDefinition';
import type { SheetDefinition } from './SheetDefinition';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** One screen, dialog or sheet on the navigator's stack, with the promise of the value it closes with. */
export class RouteEntry {
  /** The arguments record it was opened with, as the opener passed it. */
  readonly arguments: unknown;
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private isClosed = false;
  /** How many holds of `holdDismiss` are in force; observable, so the overlay follows them. */
  private dismissHolds = 0;

  private constructor(
    readonly id: number,
    readonly kind: RouteKind,
    /** The table member for routes; absent for sheets. */
    readonly route: AppRoute | undefined,
    args: unknown,
    /** The table row for routes; absent for sheets. */
    readonly data: AppRouteData | undefined,
    readonly sheet: SheetDefinition | undefined,
    /** The name of a dialog opened outside the route table. */
    private readonly dialogName?: string,
  ) {
    this.arguments = args;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    makeObservable<RouteEntry, 'dismissHolds'>(this, { dismissHolds: observableRef });
  }

  static forRoute(id: number, route: AppRoute, data: AppRouteData, args: unknown): RouteEntry {
    return new RouteEntry(id, data.isDialog ? 'dialog' : 'page', route, args, data, undefined);
  }

  /** A dialog without a table row: its definition stands in for the row. */
  static forDialog(id: number, dialog: DialogDefinition): RouteEntry {
    const data: AppRouteData = {
      load: dialog.load,
      isDialog: true,
      frame: dialog.frame,
      ...(dialog.loadedAtStart ? { loadedAtStart: true } : {}),
    };
    return new RouteEntry(id, 'dialog', undefined, undefined, data, undefined, dialog.name);
  }

  static forSheet(id: number, sheet: SheetDefinition, args: unknown): RouteEntry {
    return new RouteEntry(id, 'sheet', undefined, args, undefined, sheet);
  }

  /** The route's, the sheet's or the dialog's name. */
  get name(): string {
    return this.route ?? this.sheet?.name ?? this.dialogName ?? '';
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  /** Whether the back action (and, for overlays, a tap beside it) may close it with no value. */
  get dismissible(): boolean {
    if (this.dismissHolds > 0) return false;
    if (this.sheet) return this.sheet.dismissible ?? true;
    return this.data?.refusesDismiss !== true;
  }

  /**
   * Refuses the back action and taps beside it for this one entry (while its work
   * runs, say) until the returned release is called; code may still close it.
   */
  holdDismiss(): () => void {
    let held = true;
    runInAction(() => {
      this.dismissHolds += 1;
    });
    return () => {
      if (!held) return;
      held = false;
      runInAction(() => {
        this.dismissHolds -= 1;
      });
    };
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Completes `result` once; later calls change nothing. Only the navigator calls it, as it takes the entry off. */
  complete(value: unknown): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.settle(value);
  }
}
