import { createContext, type ReactNode, useContext } from 'react';
import type { AppForm } from './AppForm';

const AppFormContext = createContext<AppForm | null>(null);

/** Makes the fields inside it members of `form`, which the page validates on submission. */
export function AppFormScope({ form, children }: { form: AppForm; children?: ReactNode }) {
  return <AppFormContext.Provider value={form}>{children}</AppFormContext.Provider>;
}

/** The form of the nearest AppFormScope; null for a field outside any form. */
export function useAppForm(): AppForm | null {
  return useContext(AppFormContext);
}
