import type { ReactNode } from 'react';

export interface HorizontalExpandProps {
  readonly child?: ReactNode;
}

/** Stretches `child` over the full width its parent allows. */
export function HorizontalExpand({ child }: HorizontalExpandProps) {
  return <div style={{ display: 'block', width: '100%', alignSelf: 'stretch' }}>{child}</div>;
}
