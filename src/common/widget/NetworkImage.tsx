import type { ImgHTMLAttributes, ReactNode } from 'react';
import { useImageFailed } from '#/common/widget/image/useImageFailed';

export interface NetworkImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  readonly src: string;
  /** Drawn instead of a picture that failed to load; nothing when absent. */
  readonly fallback?: ReactNode;
}

/** A picture from the network that, when it fails to load, gives way to `fallback`, never to a broken-image icon. */
export function NetworkImage({ src, fallback = null, alt = '', ...rest }: NetworkImageProps) {
  const { failed, onError } = useImageFailed(src);
  if (failed) return fallback;
  return <img {...rest} src={src} alt={alt} onError={onError} />;
}
