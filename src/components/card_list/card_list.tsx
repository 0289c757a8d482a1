import type { ReactNode } from 'react';
import './card_list.css';

/** A page's scrolling list of cards, filling the space under its bar. */
export function CardList({ label, children }: { label: string; children: ReactNode }) {
  // Focusable so the list can be scrolled from a keyboard too.
  return (
    <ul className="lm-card-list lm-scroll" tabIndex={0} aria-label={label}>
      {children}
    </ul>
  );
}

/** Where an empty list's card stands instead of the list. */
export function EmptyListArea({ children }: { children: ReactNode }) {
  return <div className="lm-empty-list-area lm-scroll">{children}</div>;
}
