import { IonInput } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { AppStyles } from '#/common/style/AppStyles';
import { VirtualList } from '#/common/widget/VirtualList';
import './FilterDropdownMenu.css';

export interface FilterDropdownMenuProps<T> {
  /** The entries, in the order shown. */
  readonly entries: readonly T[];
  readonly entryLabel: (entry: T) => string;
  readonly hintText: string;
  /** The text in the field; the menu shows the entries whose label holds it. */
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  /** A tap on an entry; the field then shows its label and loses the focus. */
  readonly onSelected: (entry: T) => void;
}

const ROW_HEIGHT = 48;

/** The entries whose label holds the text, whatever the letter case; all of them for an empty text. */
export function filterEntries<T>(entries: readonly T[], label: (entry: T) => string, text: string): T[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [...entries];
  return entries.filter((entry) => label(entry).toLowerCase().includes(query));
}

/** A text field over a menu of entries that its text filters; the menu opens while the field has the focus. */
export function FilterDropdownMenu<T>({
  entries,
  entryLabel,
  hintText,
  text,
  onTextChanged,
  onSelected,
}: FilterDropdownMenuProps<T>) {
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLIonInputElement>(null);
  const shown = useMemo(() => filterEntries(entries, entryLabel, text), [entries, entryLabel, text]);
  const choose = (entry: T) => {
    onTextChanged(entryLabel(entry));
    onSelected(entry);
    setOpen(false);
    void input.current?.getInputElement().then((element) => element.blur());
  };
  return (
    <div className="filter-dropdown">
      <IonInput
        ref={input}
        className="filter-dropdown-input"
        mode="md"
        fill="outline"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        style={AppStyles.s14.w400.black}
        onIonFocus={() => setOpen(true)}
        onIonBlur={() => setOpen(false)}
        onIonInput={(event) => {
          onTextChanged(event.detail.value ?? '');
          setOpen(true);
        }}
      />
      {open && shown.length > 0 && (
        <div
          className="filter-dropdown-menu"
          role="listbox"
          style={{ height: Math.min(shown.length, 5) * ROW_HEIGHT }}
          // The entry's tap comes after the field's blur; keeping the focus keeps the menu.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
        >
          <VirtualList
            className="filter-dropdown-scroll"
            count={shown.length}
            estimatedRowHeight={ROW_HEIGHT}
            renderRow={(index) => {
              const entry = shown[index] as T;
              return (
                <button
                  type="button"
                  role="option"
                  aria-selected={false}
                  className="filter-dropdown-entry"
                  style={AppStyles.s14.w400.black}
                  onClick={() => choose(entry)}
                >
                  {entryLabel(entry)}
                </button>
              );
            }}
          />
        </div>
      )}
    </div>
  );
}
