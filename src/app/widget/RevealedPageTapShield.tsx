import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Longer than the gap between the two taps of a double tap. */
export const REVEAL_SHIELD_MS = 400;

export interface RevealedPageTapShieldProps {
  /** The pages on the stack, bottom first; the last is on top. */
  readonly pageIds: readonly number[];
}

/**
 * When a tap closes a page (a form's send button), the page it reveals takes no tap for a
 * moment: the second tap of a double tap lands nowhere, not on what lay beneath the form.
 */
export function RevealedPageTapShield({ pageIds }: RevealedPageTapShieldProps) {
  const [shielded, setShielded] = useState(false);
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const before = useRef(pageIds);
  const now = useRef(pageIds);
  now.current = pageIds;

  useEffect(() => {
    const note = () => {
      lastTap.current = performance.now();
    };
    document.addEventListener('pointerup', note, true);
    return () => document.removeEventListener('pointerup', note, true);
  }, []);

  const top = pageIds.at(-1);
  // Runs when the top page changes; the stack is read as it is then.
  useLayoutEffect(() => {
    const pages = now.current;
    const previous = before.current;
    before.current = pages;
    const closedTop = previous.at(-1);
    const revealed =
      top !== undefined && top !== closedTop && previous.includes(top) && closedTop !== undefined;
    const byTap = performance.now() - lastTap.current < REVEAL_SHIELD_MS;
    if (!revealed || !byTap || pages.includes(closedTop)) return;
    setShielded(true);
    const timer = setTimeout(() => setShielded(false), REVEAL_SHIELD_MS);
    return () => {
      clearTimeout(timer);
      setShielded(false);
    };
  }, [top]);

  if (!shielded) return null;
  return <div className="app-nav-reveal-shield" data-testid="reveal-shield" aria-hidden="true" />;
}
