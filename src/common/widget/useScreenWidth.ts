import { useSyncExternalStore } from 'react';

// Reading `innerWidth` makes the browser finish any pending layout, and React reads a store's
// value on every render: the width is read once here and again only when the window resizes.
let width = window.innerWidth;
const listeners = new Set<() => void>();

window.addEventListener('resize', () => {
  width = window.innerWidth;
  for (const listener of listeners) listener();
});

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const screenWidth = () => width;

/** The width of the screen in logical pixels, followed as the device turns. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth);
}
