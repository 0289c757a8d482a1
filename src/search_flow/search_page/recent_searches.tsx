import { VirtualList } from '../../loom/widgets/virtual_list';

/** A row's height: its 44-pixel tap targets. */
const ROW_HEIGHT = 44;

export interface RecentSearchesProps {
  entries: readonly string[];
  onClearAll: () => void;
  onPick: (entry: string) => void;
  /** The list drops its first entry equal to `entry`: with duplicates, the earliest copy. */
  onRemove: (entry: string) => void;
}

const CROSS = (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
    <path
      d="M5 5l10 10M15 5L5 15"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  </svg>
);

/** "Recent search" with "Clear all", then every stored entry, oldest first. */
export function RecentSearches({ entries, onClearAll, onPick, onRemove }: RecentSearchesProps) {
  return (
    <section className="lm-recent" aria-labelledby="lm-recent-title">
      <div className="lm-recent__header">
        <h2 id="lm-recent-title" className="lm-recent__title lm-text-blockTitle">
          Recent search
        </h2>
        <button
          type="button"
          className="lm-plain-tap lm-recent__clear lm-text-link"
          onClick={onClearAll}
        >
          Clear all
        </button>
      </div>
      {/* However many searches are kept, only the rows in sight are rendered. */}
      <VirtualList
        className="lm-recent__list"
        items={entries}
        estimateSize={ROW_HEIGHT}
        itemClassName="lm-recent__entry"
        renderItem={(entry) => (
          <>
            <img src="assets/images/search.svg" alt="" width={24} height={24} />
            <button
              type="button"
              className="lm-plain-tap lm-recent__text lm-text-listText lm-fill lm-one-line-pre"
              onClick={() => onPick(entry)}
            >
              {entry}
              {entry === '' ? <span className="lm-visually-hidden">Empty search</span> : null}
            </button>
            <button
              type="button"
              className="lm-plain-tap lm-recent__remove lm-centered"
              aria-label={`Remove ${entry === '' ? 'empty search' : entry}`}
              onClick={() => onRemove(entry)}
            >
              {CROSS}
            </button>
          </>
        )}
      />
    </section>
  );
}
