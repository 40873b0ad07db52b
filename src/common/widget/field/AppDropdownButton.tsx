import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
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

const MENU = { cssClass: 'app-dropdown-menu' } as const;

function AppDropdownButtonView<T>({ items, value, itemLabel }: AppDropdownButtonProps<T>) {
  const select = useRef<HTMLIonSelectElement>(null);
  // Items are told apart by their place in the list, so any item type serves as a value.
  const index = items.indexOf(value.get());
  return (
    <div
      className="app-dropdown-button"
      style={{ '--app-dropdown-border': FieldColors.border.toCss() } as CSSProperties}
    >
      <IonSelect
        ref={select}
        mode="md"
        interface="popover"
        interfaceOptions={MENU}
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
