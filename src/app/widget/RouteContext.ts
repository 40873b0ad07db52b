import { createContext, useContext } from 'react';
import type { RouteEntry } from '#/app/service/impl/RouteEntry';

/** What a screen, dialog or sheet knows of its own place on the navigator. */
export interface RouteHandle {
  readonly entry: RouteEntry;
  /** The arguments record it was opened with, as the opener passed it. */
  readonly arguments: unknown;
  /** Closes this entry (not whatever is on top) with the value, or with none. */
  close(value?: unknown): void;
}

export const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** The handle of the route this element is shown in; undefined outside the navigator. */
export function useRoute(): RouteHandle | undefined {
  return useContext(RouteContext);
}
