import type { CSSProperties } from 'react';

export interface Image1Props {
  width?: number | string;
  height?: number | string;
  /** File name under "assets/images/". */
  image: string;
  /** Empty (decorative) unless the picture carries meaning of its own. */
  alt?: string;
  className?: string;
  /** "lazy" for pictures that start below the first screen. */
  loading?: 'eager' | 'lazy';
  /** The picture could not be shown (a file name the app does not ship). */
  onError?: () => void;
}

/** An asset picture covering width by height, clipped to rounded corners. */
export function Image1({
  width,
  height,
  image,
  alt = '',
  className,
  loading,
  onError,
}: Image1Props) {
  const style: CSSProperties = { width, height, objectFit: 'cover', borderRadius: 12 };
  return (
    <img
      src={`assets/images/${image}`}
      alt={alt}
      className={className}
      style={style}
      loading={loading}
      // A picture loaded as it scrolls near is decoded off the main thread.
      decoding={loading === 'lazy' ? 'async' : undefined}
      draggable={false}
      onError={onError}
    />
  );
}
