import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { followPagerProgress } from './pager_slide';

const DOT = 8;
const EXPANSION = 3;

/** Expanding dots bound to a pager: the current dot widens to three times its width. */
export function ExpandingDotsIndicator({
  pager,
  count,
  onDotTap,
}: {
  pager: EmblaCarouselType | undefined;
  count: number;
  onDotTap: (index: number) => void;
}) {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!pager) return;
    return followPagerProgress(pager, (progress) => setPosition(progress * (count - 1)));
  }, [pager, count]);
  const current = Math.round(position);
  return (
    <div className="lm-dots" role="group" aria-label="Pages">
      {Array.from({ length: count }, (_, i) => {
        const closeness = Math.max(0, 1 - Math.abs(position - i));
        return (
          <button
            key={i}
            type="button"
            className="lm-plain-tap lm-dots__hit lm-centered"
            aria-label={`Page ${i + 1} of ${count}`}
            aria-current={i === current ? 'step' : undefined}
            onClick={() => onDotTap(i)}
          >
            <span
              className="lm-dots__dot"
              style={{
                width: DOT + (EXPANSION - 1) * DOT * closeness,
                background: i === current ? 'var(--lm-primary)' : 'var(--lm-borderColor)',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
