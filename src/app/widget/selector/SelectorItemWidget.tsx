export interface SelectorItemWidgetProps<T> {
  readonly selected: boolean;
  readonly value: T;
  readonly label: (item: T) => string;
  /** Given the value and whether it is to become selected; a chip without one ignores taps. */
  readonly onTap?: (value: T, select: boolean) => void;
}

/** One chip: white on dark when selected, else on grey. */
export function SelectorItemWidget<T>({ selected, value, label, onTap }: SelectorItemWidgetProps<T>) {
  const className = selected ? 'selector-chip selected' : 'selector-chip';
  if (!onTap) return <span className={className}>{label(value)}</span>;
  return (
    <button
      type="button"
      className={className}
      aria-pressed={selected}
      onClick={() => onTap(value, !selected)}
    >
      {label(value)}
    </button>
  );
}
