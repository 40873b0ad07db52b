import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Debouncer } from '#/common/utils/Debouncer';
import { highlightOccurrences } from './highlightOccurrences';
import { SearchField } from './SearchField';
import './SearchableTextView.css';

const DEBOUNCER_NAME = 'searchable-textview-debouncer';
const DEBOUNCE_MS = 500;
const SCROLL_MS = 400;

export interface SearchableTextViewProps {
  readonly text: string;
}

/** Moves `box` so that its scroll top reaches `target` in `durationMs`, easing in and out. */
function animateScroll(box: HTMLElement, target: number, durationMs: number): () => void {
  const from = box.scrollTop;
  const started = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (performance.now() - started) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = from + (target - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * A long plain text under a search field: what is typed is highlighted wherever it
 * occurs, 500 ms after the last keystroke, and the first occurrence is scrolled into view.
 */
export function SearchableTextView({ text }: SearchableTextViewProps) {
  const [query, setQuery] = useState<string | null>(null);
  // Bumped by each applied query, so that the same query applied again scrolls again.
  const [applied, setApplied] = useState(0);
  const pending = useRef<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const firstOccurrence = useRef<HTMLSpanElement>(null);
  const pieces = useMemo(() => highlightOccurrences(text, query), [text, query]);

  useEffect(() => () => Debouncer.cancel(DEBOUNCER_NAME), []);

  useLayoutEffect(() => {
    if (applied === 0) return undefined;
    const scroller = box.current;
    const target = firstOccurrence.current;
    if (!scroller || !target) return undefined;
    const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const max = scroller.scrollHeight - scroller.clientHeight;
    return animateScroll(scroller, Math.max(0, Math.min(max, scroller.scrollTop + offset)), SCROLL_MS);
  }, [applied]);

  const onChanged = (value: string) => {
    pending.current = value;
    Debouncer.debounce(DEBOUNCER_NAME, DEBOUNCE_MS, () => {
      setQuery(pending.current);
      setApplied((count) => count + 1);
    });
  };

  return (
    <div className="searchable-text">
      <div className="searchable-text-field">
        <SearchField hint="Введите название" onChanged={onChanged} />
      </div>
      <div ref={box} className="searchable-text-scroll" data-testid="searchable-text">
        <p className="searchable-text-body">
          {pieces.map((piece, index) =>
            piece.highlighted ? (
              <mark
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are rebuilt as a whole for each query
                key={index}
                ref={piece.first ? firstOccurrence : undefined}
                className="searchable-text-match"
              >
                {piece.text}
              </mark>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <span key={index}>{piece.text}</span>
            ),
          )}
        </p>
      </div>
    </div>
  );
}
