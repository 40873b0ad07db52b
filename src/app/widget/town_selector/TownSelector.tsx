import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useMemo, useRef, useState } from 'react';
import type { CityInfo } from '#/app/model/CityInfo';
import { AppStyles } from '#/common/style/AppStyles';
import './TownSelector.css';

export interface TownSelectorProps {
  /** The town shown as chosen when the selector appears. */
  readonly selectedCity: CityInfo | undefined;
  readonly cities: readonly CityInfo[];
  readonly onSelected?: (city: CityInfo) => void;
}

/** The towns whose name holds the typed text, whatever the letter case, in the list's order. */
export function filterTowns(cities: readonly CityInfo[], text: string): readonly CityInfo[] {
  const query = text.trim().toLowerCase();
  if (query === '') return cities;
  return cities.filter((city) => city.name.toLowerCase().includes(query));
}

/** A text field with a drop-down of towns, filtered as the user types. */
export function TownSelector({ selectedCity, cities, onSelected }: TownSelectorProps) {
  const [chosen, setChosen] = useState(selectedCity);
  const [text, setText] = useState(selectedCity?.name ?? '');
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();
  // While the field still shows the chosen town, the whole list is offered.
  const query = chosen !== undefined && text === chosen.name ? '' : text;
  const shown = useMemo(() => filterTowns(cities, query), [cities, query]);

  const choose = (city: CityInfo) => {
    setChosen(city);
    setText(city.name);
    setOpen(false);
    onSelected?.(city);
    input.current?.blur();
  };

  return (
    <div className="town-selector">
      <div className="town-selector-field">
        <input
          ref={input}
          type="text"
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-label="Выберите город"
          placeholder="Выберите город"
          value={text}
          style={AppStyles.s16.w400.black}
          onFocus={() => setOpen(true)}
          onChange={(event) => {
            setText(event.target.value);
            setOpen(true);
          }}
          onBlur={() => {
            // A tap on an entry lands after the blur; the list closes once that has had its turn.
            setTimeout(() => setOpen(false), 150);
          }}
        />
        <IonIcon icon={chevronDown} aria-hidden="true" className="town-selector-arrow" />
      </div>
      {open ? (
        <div id={listId} role="listbox" className="town-selector-menu">
          {shown.map((city) => (
            <div
              key={city.name}
              role="option"
              tabIndex={-1}
              aria-selected={chosen?.equals(city) ?? false}
              className="town-selector-option"
              style={AppStyles.s16.w400.black}
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => choose(city)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') choose(city);
              }}
            >
              {city.name}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
