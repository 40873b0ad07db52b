import { actionBound, computed, makeObservable, observableRef } from 'mobx';
import { AppRoutes, type ResolvedRoute } from '#/app/AppRoutes';
import { debugPrint } from '#/common/misc/debugConsole';
import { Token } from '#/common/service/intf/ServiceRegistry';
import type { DialogDefinition } from './DialogDefinition';
import { RouteEntry } from './RouteEntry';
import type { SheetDefinition } from './SheetDefinition';

export type RouteResolver = (name: string) => ResolvedRoute | undefined;

/** One registration of `addLocalHistory`; its identity tells two registrations apart. */
interface LocalHistoryItem {
  readonly onRemove: () => void;
}

/** What the back action did to the stack. */
export type BackOutcome = 'closed' | 'refused' | 'atRoot';

/**
 * The app's one navigator: a stack of pages, dialogs and sheets. Every entry's
 * `result` completes exactly once: with the value it was closed with, or with
 * `undefined` when it was taken off in any other way (replaced, cleared).
 */
export class AppNavigator {
  static readonly token = new Token<AppNavigator>('AppNavigator');

  /** Bottom first. Replaced as a whole on every change, never mutated. */
  entries: readonly RouteEntry[] = [];
  /** Overlays already taken off the stack whose element is still animating out; the host drops them. */
  leaving: readonly RouteEntry[] = [];
  private nextId = 1;
  /** What an entry shows over itself that going back closes first (its open drawer), newest last. */
  private readonly localHistory = new Map<RouteEntry, LocalHistoryItem[]>();

  constructor(private readonly resolve: RouteResolver = (name) => AppRoutes.lookup(name)) {
    makeObservable<AppNavigator, 'take'>(this, {
      entries: observableRef,
      leaving: observableRef,
      top: computed,
      canPop: computed,
      push: actionBound,
      replace: actionBound,
      clearAndOpen: actionBound,
      openSheet: actionBound,
      openDialog: actionBound,
      pop: actionBound,
      remove: actionBound,
      backFromUser: actionBound,
      settle: actionBound,
      take: actionBound,
    });
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The first entry stays: only what lies above it can be closed by going back. */
  get canPop(): boolean {
    return this.entries.length > 1;
  }

  contains(entry: RouteEntry): boolean {
    return this.entries.includes(entry);
  }

  /** The topmost open entry named one of `names`. */
  findOpen(names: ReadonlySet<string>): RouteEntry | undefined {
    return this.entries.findLast((entry) => names.has(entry.name));
  }

  /** Opens the named route over the top entry; a name without a table row opens nothing. */
  push(name: string, args?: unknown): RouteEntry | undefined {
    const entry = this.make(name, args);
    if (entry) this.entries = [...this.entries, entry];
    return entry;
  }

  /** The named route takes the place of the top entry, which completes with `undefined`. */
  replace(name: string, args?: unknown): RouteEntry | undefined {
    const entry = this.make(name, args);
    if (!entry) return undefined;
    const replaced = this.top;
    this.entries = [...this.entries.slice(0, -1), entry];
    if (replaced) this.take([replaced], undefined);
    return entry;
  }

  /** Every entry completes with `undefined`; the named route becomes the only one. */
  clearAndOpen(name: string, args?: unknown): RouteEntry | undefined {
    const entry = this.make(name, args);
    if (!entry) return undefined;
    const cleared = [...this.entries].reverse();
    this.entries = [entry];
    this.take(cleared, undefined);
    return entry;
  }

  openSheet(sheet: SheetDefinition, args?: unknown): RouteEntry {
    const entry = RouteEntry.forSheet(this.nextId++, sheet, args);
    this.entries = [...this.entries, entry];
    return entry;
  }

  /** Opens a dialog that has no row in the route table over the top entry. */
  /** Opens the dialog over the top entry, unless an entry it `joins` is open: then that entry. */
  openDialog(dialog: DialogDefinition): RouteEntry {
    const joined = dialog.joins && this.findOpen(dialog.joins);
    if (joined) return joined;
    const entry = RouteEntry.forDialog(this.nextId++, dialog);
    this.entries = [...this.entries, entry];
    return entry;
  }

  /**
   * Registers something that `entry` shows over itself, such as its open drawer:
   * while the entry is on top, `pop` and the user's back action close that
   * (through `onRemove`) instead of the entry. The returned function drops the
   * registration without calling `onRemove`, for when it closes in another way.
   */
  addLocalHistory(entry: RouteEntry, onRemove: () => void): () => void {
    if (!this.contains(entry)) return () => {};
    const item: LocalHistoryItem = { onRemove };
    this.localHistory.set(entry, [...(this.localHistory.get(entry) ?? []), item]);
    return () => this.dropLocalHistory(entry, item);
  }

  /** Closes what the top entry shows over itself, else the top entry with `result` unless it is the only one. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.popLocalHistory(top)) return true;
    if (!this.canPop) return false;
    return this.remove(top, result);
  }

  /** Closes this very entry with `result`, wherever it is; false when it is no longer on the stack. */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (!this.contains(entry)) return false;
    this.entries = this.entries.filter((e) => e !== entry);
    this.take([entry], result);
    return true;
  }

  /** The user's back action: what the top entry shows over itself closes first, else the entry (with no value) unless it refuses. */
  backFromUser(): BackOutcome {
    const top = this.top;
    if (top && this.popLocalHistory(top)) return 'closed';
    if (!top || !this.canPop) return 'atRoot';
    if (!top.dismissible) return 'refused';
    this.remove(top, undefined);
    return 'closed';
  }

  /** The host calls this once a leaving overlay's element is gone. */
  settle(entry: RouteEntry): void {
    if (this.leaving.includes(entry)) this.leaving = this.leaving.filter((e) => e !== entry);
  }

  private popLocalHistory(entry: RouteEntry): boolean {
    const last = this.localHistory.get(entry)?.at(-1);
    if (!last) return false;
    this.dropLocalHistory(entry, last);
    last.onRemove();
    return true;
  }

  private dropLocalHistory(entry: RouteEntry, item: LocalHistoryItem): void {
    const rest = (this.localHistory.get(entry) ?? []).filter((i) => i !== item);
    if (rest.length > 0) this.localHistory.set(entry, rest);
    else this.localHistory.delete(entry);
  }

  private make(name: string, args: unknown): RouteEntry | undefined {
    const found = this.resolve(name);
    if (!found) {
      debugPrint(`AppNavigator: no route named "${name}"`);
      return undefined;
    }
    return RouteEntry.forRoute(this.nextId++, found.route, found.data, args);
  }

  /** Entries already off the stack: overlays linger in `leaving`, then every one completes. */
  private take(removed: readonly RouteEntry[], result: unknown): void {
    for (const entry of removed) this.localHistory.delete(entry);
    const overlays = removed.filter((e) => e.isOverlay);
    if (overlays.length > 0) this.leaving = [...this.leaving, ...overlays];
    for (const entry of removed) entry.complete(result);
  }
}
