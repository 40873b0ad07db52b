import { useCallback, useState } from 'react';

/**
 * Whether the picture at `src` failed to load, and the `onError` handler of its image element.
 * A new address starts over.
 */
export function useImageFailed(src: string | undefined): { failed: boolean; onError: () => void } {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const onError = useCallback(() => setFailedSrc(src), [src]);
  return { failed: src !== undefined && failedSrc === src, onError };
}
