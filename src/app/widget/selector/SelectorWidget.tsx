import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { SelectorItemWidget } from './SelectorItemWidget';
import './SelectorWidget.css';

export interface SelectorWidgetProps<T> {
  readonly multiple: boolean;
  /** The owner's list of chosen items, changed in place (an observable list makes the owner see it). */
  readonly selected: T[];
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  /** Told of the chosen items after every tap. */
  readonly onChanged?: (selected: readonly T[]) => void;
  /** A gap before the first chip, in px. */
  readonly leadingGap?: number;
}

function isSelected<T>(selected: readonly T[], item: T): boolean {
  return selected.some((chosen) => same(chosen, item));
}

/** Items with an `equals` of their own (groups, records) compare by it. */
function same<T>(a: T, b: T): boolean {
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' ? equals.call(a, b) : Object.is(a, b);
}

/** Single choice: a tapped chip becomes the only one, tapped again none; multiple choice toggles. */
export function applySelectorTap<T>(selected: T[], value: T, select: boolean, multiple: boolean): void {
  if (!multiple) selected.splice(0, selected.length);
  const index = selected.findIndex((chosen) => same(chosen, value));
  if (select && index < 0) selected.push(value);
  if (!select && index >= 0) selected.splice(index, 1);
}

function SelectorWidgetView<T>({
  multiple,
  selected,
  items,
  label,
  onChanged,
  leadingGap,
}: SelectorWidgetProps<T>) {
  // A plain list changed in place tells nobody: the row draws itself again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onItemTap = (value: T, select: boolean) => {
    runInAction(() => applySelectorTap(selected, value, select, multiple));
    redraw();
    onChanged?.(selected);
  };
  return (
    <div className="selector-widget">
      {leadingGap !== undefined && <span className="selector-widget-gap" style={{ width: leadingGap }} />}
      {items.map((item, index) => (
        <SelectorItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are the owner's fixed list, keyed by place
          key={index}
          selected={isSelected(selected, item)}
          value={item}
          label={label}
          onTap={onItemTap}
        />
      ))}
    </div>
  );
}

/** A row of chips that scrolls sideways, over the owner's chosen items. */
export const SelectorWidget = observer(SelectorWidgetView) as <T>(
  props: SelectorWidgetProps<T>,
) => ReturnType<typeof SelectorWidgetView>;
