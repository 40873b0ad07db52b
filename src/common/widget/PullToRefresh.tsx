import { IonSpinner } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import './PullToRefresh.css';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  /** The scrolling content; its box is found as the element under the finger that scrolls. */
  readonly children: ReactNode;
  /** How far the finger must pull, in px, to start a refresh. */
  readonly threshold?: number;
}

/** The box the touch began in that scrolls, so a pull counts only from its very top. */
function scrollTopUnder(target: EventTarget | null, host: HTMLElement): number {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== host) {
    if (node.scrollHeight > node.clientHeight) return node.scrollTop;
    node = node.parentElement;
  }
  return 0;
}

/** Pulling the content down from its top shows a spinner and runs `onRefresh`, one at a time. */
export function PullToRefresh({ onRefresh, children, threshold = 70 }: PullToRefreshProps) {
  const host = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: React.TouchEvent) => {
    const element = host.current;
    const touch = event.touches[0];
    if (!element || !touch || refreshing || scrollTopUnder(event.target, element) > 0) return;
    start.current = touch.clientY;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    setPull(Math.max(0, Math.min(threshold * 1.5, touch.clientY - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < threshold || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {
        // The refresh reports its own failure.
      })
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={host}
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <div className="pull-to-refresh-indicator" style={{ height: refreshing ? 48 : pull * 0.7 }}>
          <IonSpinner name="crescent" />
        </div>
      )}
      <div className="pull-to-refresh-content">{children}</div>
    </div>
  );
}
