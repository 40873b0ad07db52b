import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { AppStyles } from '#/common/style/AppStyles';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import './CoachMark.css';

export interface CoachMarkProps {
  /** The element the mark points at; while it is not on screen nothing is shown. */
  readonly target: { readonly current: HTMLElement | null };
  /** Shown under the target. */
  readonly content: ReactNode;
  readonly skipLabel: string;
  /** A tap on the target or on the skip button; the target's own action does not run. */
  readonly onFinish: () => void;
}

interface Hole {
  readonly left: number;
  readonly top: number;
  readonly size: number;
  readonly bottom: number;
}

function holeAround(element: HTMLElement | null): Hole | undefined {
  const rect = element?.getBoundingClientRect();
  if (!rect || rect.width === 0 || rect.height === 0) return undefined;
  const size = Math.max(rect.width, rect.height) + 16;
  const left = rect.left + rect.width / 2 - size / 2;
  const top = rect.top + rect.height / 2 - size / 2;
  return { left, top, size, bottom: top + size };
}

/**
 * A one-time explanation over the screen: the rest is dimmed and takes no taps,
 * the target shows through a round hole. Measured after the frame it is asked for.
 */
export function CoachMark({ target, content, skipLabel, onFinish }: CoachMarkProps) {
  const [hole, setHole] = useState<Hole | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const measure = () => {
      if (live) setHole(holeAround(target.current));
    };
    afterFirstFrame(measure);
    window.addEventListener('resize', measure);
    return () => {
      live = false;
      window.removeEventListener('resize', measure);
    };
  }, [target]);

  if (!hole) return null;
  return createPortal(
    <div className="coach-mark" data-testid="coach-mark" role="dialog" aria-modal="true">
      <button
        type="button"
        className="coach-mark-hole"
        aria-label={skipLabel}
        style={{ left: hole.left, top: hole.top, width: hole.size, height: hole.size }}
        onClick={onFinish}
      />
      <div className="coach-mark-content" style={{ top: hole.bottom + 16 }}>
        {content}
      </div>
      <button type="button" className="coach-mark-skip" style={AppStyles.s16.w600.white} onClick={onFinish}>
        {skipLabel}
      </button>
    </div>,
    // Beside the app's dialogs, in the app's own stacking context, so that every dialog lies above it.
    document.querySelector('ion-app') ?? document.body,
  );
}
