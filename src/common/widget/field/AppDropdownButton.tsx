import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useMemo, useRef } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import type { BoundValue } from './BoundValue';
import { FieldColors } from './FieldColors';
import './AppDropdownButton.css';

export interface AppDropdownButtonProps<T> {
  /** The choices, in the order shown. */
  readonly items: readonly T[];
  /** The current choice; the element writes the user's choice into it. */
  readonly value: BoundValue<T>;
  readonly itemLabel: (item: T) => string;
}

/**
 * The menu opens under the box, as wide as it: the popover takes the box as its reference
 * (an event-like record whose target is the box), whatever inside it was tapped.
 */
function menuOptions(box: { readonly current: HTMLDivElement | null }) {
  return {
    cssClass: 'app-dropdown-menu',
    size: 'cover',
    side: 'bottom',
    alignment: 'start',
    event: {
      get target() {
        return box.current;
      },
    },
  } as const;
}

function AppDropdownButtonView<T>({ items, value, itemLabel }: AppDropdownButtonProps<T>) {
  const select = useRef<HTMLIonSelectElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const menu = useMemo(() => menuOptions(box), []);
  // Items are told apart by their place in the list, so any item type serves as a value.
  const index = items.indexOf(value.get());
  return (
    <div
      ref={box}
      className="app-dropdown-button"
      // The property given through React may be set before the element is defined, and is then
      // lost; set here, it is in place before the select's own tap handler opens the menu.
      onClickCapture={() => {
        if (select.current) select.current.interfaceOptions = menu;
      }}
      style={{ '--app-dropdown-border': FieldColors.border.toCss() } as CSSProperties}
    >
      <IonSelect
        ref={select}
        mode="md"
        interface="popover"
        aria-label={index >= 0 ? itemLabel(items[index] as T) : undefined}
        value={index >= 0 ? index : undefined}
        style={AppStyles.s14.w400.black}
        onIonChange={(event) => {
          const chosen = event.detail.value;
          if (typeof chosen === 'number' && chosen >= 0 && chosen < items.length)
            value.set(items[chosen] as T);
        }}
      >
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its place in the list; items have no id
          <IonSelectOption key={i} value={i}>
            {itemLabel(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <button
        type="button"
        className="app-dropdown-button-arrow"
        tabIndex={-1}
        aria-hidden="true"
        onClick={(event) => {
          select.current?.open(event.nativeEvent).catch(() => {
            // A select that left the page meanwhile opens nothing.
          });
        }}
      >
        <IonIcon icon={caretDown} style={{ color: '#000000', opacity: 0.54, fontSize: 14 }} />
      </button>
    </div>
  );
}

/** A boxed drop-down list bound to an observable value. */
export const AppDropdownButton = observer(AppDropdownButtonView) as <T>(
  props: AppDropdownButtonProps<T>,
) => ReturnType<typeof AppDropdownButtonView>;
