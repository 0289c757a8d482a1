import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** A style's font size in design pixels (a number is pixels; rem counts 16 to the rem). */
function designSize(fontSize: CSSProperties['fontSize']): number {
  if (typeof fontSize === 'number') return fontSize;
  const rem = /^([\d.]+)rem$/.exec(fontSize ?? '');
  return rem ? Number(rem[1]) * 16 : 16;
}

/** How much larger than the design the reader wants text: the root font size over 16. */
function textScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}

/**
 * One line of text that shrinks down to `minFontSize` to fit, then ends with an ellipsis. Both
 * sizes are design pixels, scaled by the reader's text size.
 */
export function AutoSizeText({
  text,
  style,
  minFontSize: designMin = 12,
  className,
}: {
  text: string;
  style: CSSProperties;
  minFontSize?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const designMax = designSize(style.fontSize);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;

    // Each size written before a width is read costs a layout of the whole page, so a size is
    // written only when it changes, and an overflowing line starts from the size its width
    // predicts (one line scales with its font) rather than stepping down a pixel at a time.
    const setSize = (size: number) => {
      const value = `${size}px`;
      if (element.style.fontSize !== value) element.style.fontSize = value;
    };
    const fits = () => element.scrollWidth <= element.clientWidth;
    const fit = () => {
      // Read on every fit: the reader may change the text size while the line is shown.
      const scale = textScale();
      const maxFontSize = Math.round(designMax * scale);
      const minFontSize = Math.round(designMin * scale);
      let size = maxFontSize;
      setSize(size);
      if (size <= minFontSize || fits()) return;
      const predicted = Math.floor((size * element.clientWidth) / element.scrollWidth);
      size = Math.min(maxFontSize - 1, Math.max(minFontSize, predicted));
      setSize(size);
      if (fits()) {
        // Predicted a little low: take the largest size that still fits.
        while (size + 1 < maxFontSize) {
          setSize(size + 1);
          if (!fits()) {
            setSize(size);
            break;
          }
          size += 1;
        }
      } else {
        while (size > minFontSize) {
          size -= 1;
          setSize(size);
          if (fits()) break;
        }
      }
    };
    // A resize observer reports the first size after the frame's layout and before its paint:
    // fitting there costs no layout of its own, where a width read now would force one.
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, designMax, designMin]);
  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
