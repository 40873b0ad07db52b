import type { ReactNode } from 'react';
import './AppSafeArea.css';

export interface AppSafeAreaProps {
  readonly child?: ReactNode;
}

/**
 * A box in the page background that keeps `child` clear of the status bar,
 * notches and system bars. It takes the insets itself, so Ionic's bars
 * inside do not add them a second time.
 */
export function AppSafeArea({ child }: AppSafeAreaProps) {
  return <div className="app-safe-area">{child}</div>;
}
