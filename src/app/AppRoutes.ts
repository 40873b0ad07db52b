import { AppRoute } from './AppRoute';
import type { AppRouteData } from './AppRouteData';

/** A table row found for a requested name. */
export interface ResolvedRoute {
  readonly route: AppRoute;
  readonly data: AppRouteData;
}

type Row = readonly [AppRoute, AppRouteData];

/**
 * The rows in the order of `AppRoute`. A member without a row opens nothing;
 * each screen adds its row here when it is built.
 */
const ROWS: readonly Row[] = [
  [
    AppRoute.warnDialog,
    {
      load: () => import('./dialog/warn/WarnDialog').then((m) => m.WarnDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.networkErrorDialog,
    {
      load: () => import('./dialog/network_error/NetworkErrorDialog').then((m) => m.NetworkErrorDialog),
      isDialog: true,
      frame: { background: 'white' },
      refusesDismiss: true,
    },
  ],
  [
    AppRoute.maintenanceDialog,
    {
      load: () => import('./dialog/maintenance/MaintenanceDialog').then((m) => m.MaintenanceDialog),
      isDialog: true,
      frame: { background: 'white' },
      refusesDismiss: true,
    },
  ],
];

let built: ReadonlyMap<AppRoute, AppRouteData> | undefined;

function lookupIn(routes: ReadonlyMap<AppRoute, AppRouteData>, name: string): ResolvedRoute | undefined {
  for (const [route, data] of routes) {
    if (route === name) return { route, data };
  }
  return undefined;
}

export const AppRoutes = {
  /** The rows as written, duplicates included (the table's own test reads them). */
  rows: ROWS,

  /** The route table, built on first use and kept. */
  get routes(): ReadonlyMap<AppRoute, AppRouteData> {
    built ??= new Map(ROWS);
    return built;
  },

  /** The row of the first member whose name equals `name` exactly (case included), if it has one. */
  lookup(name: string): ResolvedRoute | undefined {
    return lookupIn(AppRoutes.routes, name);
  },

  lookupIn,
} as const;
