import { useState, type CSSProperties } from 'react';

export interface NetworkImageProps {
  src: string | null | undefined;
  /** File name under "assets/images/" shown when the URL is missing or fails to load. */
  fallback: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
  width?: number;
  height?: number;
  loading?: 'eager' | 'lazy';
}

/** A remote picture that falls back to a bundled asset, so a failed load never shows as broken. */
export function NetworkImage({ src, fallback, alt, ...rest }: NetworkImageProps) {
  // Remembered per URL: a new URL gets a fresh try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [fallbackFailed, setFallbackFailed] = useState(false);
  const useFallback = !src || failedUrl === src;

  if (useFallback && fallbackFailed) {
    // Not even the asset loaded: keep the box, draw nothing.
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        className={rest.className}
        style={{ display: 'block', width: rest.width, height: rest.height, ...rest.style }}
      />
    );
  }
  return (
    <img
      {...rest}
      src={useFallback ? `assets/images/${fallback}` : src}
      alt={alt}
      onError={() => (useFallback ? setFallbackFailed(true) : setFailedUrl(src))}
    />
  );
}
