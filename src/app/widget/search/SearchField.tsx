import { useRef, useState } from 'react';
import { AppImage } from '#/common/widget/AppImage';
import { AppImages } from '#/common/widget/image/AppImages';
import './SearchField.css';

export interface SearchFieldProps {
  /** Shown while the box is empty. */
  readonly hint: string;
  /** Told of the current text on every change of the input, a mere move of the cursor included. */
  readonly onChanged: (text: string) => void;
}

/** The app's search box: a magnifier, the one-line input and a clear button that is always shown. */
export function SearchField({ hint, onChanged }: SearchFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  const change = (value: string) => {
    setText(value);
    onChanged(value);
  };

  const onClearPressed = () => {
    change('');
    // Taking the focus away closes the keyboard.
    input.current?.blur();
  };

  return (
    <div className="search-field">
      <AppImage image={AppImages.search} width={16} height={16} className="search-field-icon" />
      <input
        ref={input}
        className="search-field-input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(event) => change(event.target.value)}
        onSelect={(event) => {
          // A move of the cursor reports the unchanged text, as a change of the input does.
          const value = event.currentTarget.value;
          if (value === text) onChanged(value);
        }}
      />
      <button type="button" className="search-field-clear" aria-label="Очистить" onClick={onClearPressed}>
        <AppImage image={AppImages.clear} width={16} height={16} />
      </button>
    </div>
  );
}
