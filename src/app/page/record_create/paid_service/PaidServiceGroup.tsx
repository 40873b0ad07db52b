import type { ReactNode } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import './PaidServiceGroup.css';

export interface PaidServiceGroupProps {
  readonly title: string;
  /** Whether it is open when it appears; afterwards only the user opens and closes it. */
  readonly initiallyOpen?: boolean;
  readonly children: ReactNode;
}

/** A group of paid services that opens and closes under its title; the group itself is not chosen. */
export function PaidServiceGroup({ title, initiallyOpen = false, children }: PaidServiceGroupProps) {
  return (
    <details className="paid-service-group" open={initiallyOpen}>
      <summary className="paid-service-group-title" style={AppStyles.s16.w600.black}>
        {title}
      </summary>
      <div className="paid-service-group-children">{children}</div>
    </details>
  );
}
