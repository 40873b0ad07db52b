/*
 * Draws one cell of fixed width, as a plain box for headers or as a button when a tap handler is
 * given.
 */
import type { ReactNode } from 'react';
import { RECORD_TIME_CELL_WIDTH } from './recordTimeGrid';

export interface RecordTimeSelectCellProps {
  readonly content: ReactNode;
  readonly selected?: boolean;
  readonly taken?: boolean;
  readonly height: number;
  /** Absent for the header cells. */
  readonly onTap?: () => void;
}

const SELECTED = '#ffefde';
const TAKEN = '#dfe3e9';
const FREE = '#ffffff';

/** One bordered cell of the time grid, its content centred. */
export function RecordTimeSelectCell({
  content,
  selected = false,
  taken = false,
  height,
  onTap,
}: RecordTimeSelectCellProps) {
  // Selected wins over taken. The width comes from the shared constant because visibleMonth
  // divides by it to count columns.
  const style = {
    width: RECORD_TIME_CELL_WIDTH,
    height,
    background: selected ? SELECTED : taken ? TAKEN : FREE,
  };
  if (onTap === undefined) {
    return (
      <div className="record-time-cell" style={style}>
        {content}
      </div>
    );
  }
  // aria-disabled, unlike disabled, still lets clicks through to onTap; undefined drops the
  // attribute on free cells.
  return (
    <button
      type="button"
      className="record-time-cell record-time-slot"
      style={style}
      aria-pressed={selected}
      aria-disabled={taken || undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
