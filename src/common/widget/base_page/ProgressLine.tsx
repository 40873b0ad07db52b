/*
 * Draws a row of step dots and cross-fades when the step changes. The position prop is copied into
 * state as the shown row; when the two differ, the old position moves to the leaving row and both
 * rows are rendered together. A timer then drops the leaving row, which ends the fade. Both rows
 * use the current count, so a change of count alone redraws without fading.
 */
import { useEffect, useState } from 'react';
import type { Color } from '#/common/style/Color';
import { useAppColors } from '#/common/style/ThemeContext';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import { ProgressLineDotState } from './ProgressLineDotState';
import './ProgressLine.css';

const PENDING = '#CFD7E6';
/** Matches the `progress-line-fade` animations. */
const FADE_MS = 250;

export interface ProgressLineProps {
  /** The index of the current step, from 0. */
  readonly position: number;
  /** The number of steps. */
  readonly count: number;
}

/**
 * A position outside the row leaves no dot current: with a count of 4, position 4 makes all four
 * dots passed and position -1 makes them all pending.
 */
function dotState(index: number, position: number): ProgressLineDotState {
  if (index === position) return ProgressLineDotState.current;
  return index < position ? ProgressLineDotState.passed : ProgressLineDotState.pending;
}

function Dot({ index, state, accent }: { index: number; state: ProgressLineDotState; accent: Color }) {
  const accentCss = accent.toCss();
  // The connector before dot 1 keeps the accent colour even while that dot is pending. At position
  // 0 of 4 the connectors are accent, grey, grey; at position 2 they are accent, accent, grey. Dot
  // 0 has none.
  const connector = state === ProgressLineDotState.pending && index !== 1 ? PENDING : accentCss;
  return (
    <div className="progress-line-dot-row" data-state={state}>
      {index > 0 && <span className="progress-line-connector" style={{ background: connector }} />}
      {state === ProgressLineDotState.passed && (
        <AppImage image={AppImages.tick1} width={12} height={12} color={accent} />
      )}
      {state === ProgressLineDotState.current && (
        <span className="progress-line-current" style={{ background: accentCss }} />
      )}
      {state === ProgressLineDotState.pending && <span className="progress-line-pending" />}
    </div>
  );
}

function DotRow({ position, count, className }: ProgressLineProps & { className: string }) {
  const accent = useAppColors().accent;
  const dots = [];
  for (let index = 0; index < count; index++) {
    dots.push(<Dot key={`dot${index}`} index={index} state={dotState(index, position)} accent={accent} />);
  }
  return <div className={className}>{dots}</div>;
}

/** The step dots of a multi-step form; a change of `position` cross-fades to the new row. */
export function ProgressLine({ position, count }: ProgressLineProps) {
  const [shown, setShown] = useState(position);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  // Setting state during render makes React render again before it commits, so the new position
  // does not first appear without its fade. The condition stops the loop, since shown equals
  // position on the next pass. It also keeps leaving different from shown, so the two row keys
  // cannot clash.
  if (shown !== position) {
    setLeaving(shown);
    setShown(position);
  }
  useEffect(() => {
    if (leaving === undefined) return;
    const timer = setTimeout(() => setLeaving(undefined), FADE_MS);
    // A further change during the fade cancels the running timer and starts a full one. Going 1,
    // 2, 3 quickly drops row 1 at once and fades from 2 to 3.
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div className="progress-line">
      {leaving !== undefined && (
        <DotRow
          key={`pos${leaving}`}
          position={leaving}
          count={count}
          className="progress-line-row progress-line-leaving"
        />
      )}
      <DotRow
        key={`pos${shown}`}
        position={shown}
        count={count}
        className={leaving === undefined ? 'progress-line-row' : 'progress-line-row progress-line-entering'}
      />
    </div>
  );
}
