import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenWidth = () => window.innerWidth;

/** The width of the screen in logical pixels, followed as the device turns. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth);
}
