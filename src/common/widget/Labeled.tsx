import type { ReactNode } from 'react';
import { HorizontalExpand } from './HorizontalExpand';

export interface LabeledProps {
  readonly label: ReactNode;
  readonly child?: ReactNode;
}

/** A caption above a child, both over the full width, 16 apart. */
export function Labeled({ label, child }: LabeledProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', rowGap: 16 }}>
      <HorizontalExpand child={label} />
      <HorizontalExpand child={child} />
    </div>
  );
}
