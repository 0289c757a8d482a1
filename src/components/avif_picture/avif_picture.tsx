import type { ImgHTMLAttributes } from 'react';
import './avif_picture.css';

/** Where the asset script writes the AVIF copy of a start picture: beside it, same name. */
export const avifCopyOf = (src: string) => src.replace(/\.png$/, '.avif');

type AvifPictureProps = ImgHTMLAttributes<HTMLImageElement> & { src: string; alt: string };

/**
 * A named PNG offered as its far smaller AVIF copy where the browser decodes AVIF. The wrapper
 * lays out as if absent, so the image keeps the styles and flex placement it has on its own.
 */
export function AvifPicture({ src, alt, ...img }: AvifPictureProps) {
  return (
    <picture className="lm-avif-picture">
      <source type="image/avif" srcSet={avifCopyOf(src)} />
      <img src={src} alt={alt} {...img} />
    </picture>
  );
}
