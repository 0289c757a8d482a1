import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import './readmore.css';

const TEXT =
  'Explore yellowstone and beyond! get your feet wet and your hands dirty Explore yellowstone and beyond! get your feet wet and your hands dirty...';
const TRIM_LINES = 2;
const ELLIPSIS = '\u2026 ';
const READ_MORE = 'Read more..';
const SHOW_LESS = 'Show less';

/**
 * The longest prefix of `text` that, followed by the ellipsis and the link, fits in `lines` lines
 * of `box`; `null` when the whole text fits without trimming.
 */
function measureCut(box: HTMLElement, text: string, lines: number): number | null {
  const [body, , link] = Array.from(box.children) as HTMLElement[];
  const height = () => box.getBoundingClientRect().height;
  box.dataset.trimmed = '';
  body.textContent = 'X';
  const limit = height() * lines + 0.5;
  body.textContent = text;
  if (height() <= limit) return null;
  box.dataset.trimmed = 'true';
  link.textContent = READ_MORE;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    body.textContent = text.slice(0, mid).trimEnd();
    if (height() <= limit) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

export interface ReadmoreProps {
  /** Accepted for the call sites; the paragraph takes the width of its parent. */
  width?: number | string;
  height?: number | string;
}

/** The fixed camp blurb, cut to two lines with a "Read more.." link, expandable in place. */
export function Readmore(_props: ReadmoreProps) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    if (probeRef.current) setCut(measureCut(probeRef.current, TEXT, TRIM_LINES));
  }, []);

  useLayoutEffect(() => {
    measure();
    const root = rootRef.current;
    let width = root?.getBoundingClientRect().width;
    const observer = new ResizeObserver(() => {
      const next = root?.getBoundingClientRect().width;
      if (next === width) return;
      width = next;
      measure();
    });
    if (root) observer.observe(root);
    // The web font may arrive after the first layout and change every line break.
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [measure]);

  const trimmed = cut !== null && !expanded;
  return (
    <div ref={rootRef} className="lm-readmore">
      <p className="lm-readmore__text lm-text-plainText">
        {trimmed ? (
          <>
            {TEXT.slice(0, cut).trimEnd()}
            {/* The ellipsis is part of the tap target; the link stays the keyboard's way in. */}
            <span className="lm-readmore__ellipsis" onClick={() => setExpanded(true)}>
              {ELLIPSIS}
            </span>
          </>
        ) : (
          TEXT
        )}
        {cut === null ? null : (
          <>
            {expanded ? ' ' : null}
            <button
              type="button"
              className={`lm-plain-tap lm-readmore__link${expanded ? '' : ' lm-readmore__link--more'}`}
              aria-expanded={expanded}
              onClick={() => setExpanded(!expanded)}
            >
              {expanded ? SHOW_LESS : READ_MORE}
            </button>
          </>
        )}
      </p>
      {/* Same font and width, out of sight: where the two-line cut falls. */}
      <div
        ref={probeRef}
        className="lm-readmore__text lm-text-plainText lm-readmore__probe"
        aria-hidden="true"
      >
        <span />
        <span className="lm-readmore__probe-ellipsis">{ELLIPSIS}</span>
        <span className="lm-readmore__link lm-readmore__link--more" />
      </div>
    </div>
  );
}
