import { createContext, useContext } from 'react';

/** What the elements of a page can ask of the scaffold around them. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

/** Given only by a scaffold that has a drawer. */
export const ScaffoldContext = createContext<ScaffoldHandle | undefined>(undefined);

/** The scaffold's drawer controls; undefined on a page without a drawer, where opening it does nothing. */
export function useScaffold(): ScaffoldHandle | undefined {
  return useContext(ScaffoldContext);
}
