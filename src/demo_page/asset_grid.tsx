import { useId } from 'react';
import './asset_grid.css';

/** One square cell: an asset picture covering it (optionally inset), or a text label. */
export type AssetCell =
  | { readonly kind: 'image'; readonly file: string; readonly inset?: number }
  | { readonly kind: 'label'; readonly text: string };

export const image = (file: string, inset?: number): AssetCell => ({ kind: 'image', file, inset });
export const label = (text: string): AssetCell => ({ kind: 'label', text });

/** Files `prefix` + n + `suffix` for n from `from` to `to`, in increasing order. */
export function numbered(prefix: string, from: number, to: number, suffix = '.png'): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
}

// About the first screen's worth of cells at a phone's width; later ones load as they near view.
const EAGER_CELLS = 18;

/** Three square cells per row, scrolling vertically; nothing in it reacts to a tap. */
export function AssetGrid({ cells, name }: { cells: readonly AssetCell[]; name: string }) {
  const headingId = useId();
  return (
    <main className="lm-asset-grid lm-safe-area">
      {/* The page shows only its grid; the heading names it for screen readers and the title. */}
      <h1 id={headingId} className="lm-visually-hidden">
        {name}
      </h1>
      {/* Focusable so the grid can be scrolled from a keyboard too. */}
      <ul className="lm-asset-grid__cells" tabIndex={0} aria-labelledby={headingId}>
        {cells.map((cell, i) => (
          <li key={i} className="lm-asset-grid__cell lm-centered">
            {cell.kind === 'label' ? (
              <span className="lm-asset-grid__label lm-text-bodyMedium">{cell.text}</span>
            ) : (
              <img
                src={`assets/images/${cell.file}`}
                alt={cell.file}
                width={200}
                height={200}
                loading={i < EAGER_CELLS ? 'eager' : 'lazy'}
                decoding={i < EAGER_CELLS ? undefined : 'async'}
                draggable={false}
                className="lm-asset-grid__picture"
                style={cell.inset ? { padding: cell.inset } : undefined}
              />
            )}
          </li>
        ))}
      </ul>
    </main>
  );
}
