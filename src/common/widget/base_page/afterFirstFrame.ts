/** Runs `callback` with the next frame (before the frame after the one being built is painted). */
export function afterFirstFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
