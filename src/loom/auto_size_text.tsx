/*
 * Measures the rendered text and lowers its font size pixel by pixel until it fits, repeating this
 * when the element is resized.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** One line of text that shrinks down to `minFontSize` to fit, then ends with an ellipsis. */
export function AutoSizeText({
  text,
  style,
  minFontSize = 12,
  className,
}: {
  text: string;
  style: CSSProperties;
  minFontSize?: number;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // Only a numeric size is used as the start; a string such as "20px" starts from 16.
  const maxFontSize = typeof style.fontSize === 'number' ? style.fontSize : 16;
  // A layout effect runs before the browser paints, so the unfitted size is not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      // Starting from the maximum lets text grow back when space widens. From 18 down to 12 takes
      // at most six steps.
      let size = maxFontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);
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
