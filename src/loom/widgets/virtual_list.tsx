import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';

/** What a screen may ask of its list. */
export interface VirtualListHandle {
  readonly element: HTMLElement | null;
  /** Scrolls so that the row at `index` shows, at the list's end when `align` says so. */
  scrollToIndex(index: number, align?: 'start' | 'end' | 'auto'): void;
  /** Scrolls to the very end, the list's bottom padding included. */
  scrollToEnd(): void;
}

export interface VirtualListProps<T> extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  as?: 'ul' | 'ol';
  items: readonly T[];
  /** A row's height before it is measured, the gap between rows left out. */
  estimateSize: number;
  /** A row's content; the list wraps each in its `<li>`. */
  renderItem: (item: T, index: number) => ReactNode;
  itemClassName?: string | ((item: T, index: number) => string);
  /** Rows rendered beyond each edge of the visible ones. */
  overscan?: number;
  handle?: Ref<VirtualListHandle>;
}

interface Spacing {
  start: number;
  end: number;
  gap: number;
}

const px = (value: string) => Number.parseFloat(value) || 0;

const windowRect = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The list's size as laid out; a list not laid out yet (or where nothing lays out, as in jsdom)
 * counts as the window's size, so that it renders the rows a window would show.
 */
function observeListRect(
  instance: Virtualizer<HTMLElement, HTMLLIElement>,
  report: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : windowRect()));
}

/**
 * A list that scrolls by itself and renders only the rows on screen or near them, so that its
 * cost does not grow with its length. Rows stay in the list's own flow (its flex gap, its
 * padding), and the rows not rendered are stood in for by margins. Each row
 * says where it stands in the whole list, and a focused row stays rendered while it is scrolled
 * away, so the focus is never dropped.
 */
export function VirtualList<T>({
  as: Tag = 'ul',
  items,
  estimateSize,
  renderItem,
  itemClassName,
  overscan = 6,
  handle,
  style,
  onFocus,
  onBlur,
  ...rest
}: VirtualListProps<T>) {
  const list = useRef<HTMLElement | null>(null);
  // The list's own padding and gap, as its style sheet gives them.
  const [spacing, setSpacing] = useState<Spacing | null>(null);
  const focused = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const css = getComputedStyle(element);
    setSpacing({ start: px(css.paddingTop), end: px(css.paddingBottom), gap: px(css.rowGap) });
  }, []);

  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const kept = focused.current;
    if (kept === null || kept >= range.count || indexes.includes(kept)) return indexes;
    return [...indexes, kept].sort((a, b) => a - b);
  }, []);

  // eslint-disable-next-line react-hooks/incompatible-library -- no React Compiler here: the hook re-renders the list itself
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => list.current,
    estimateSize: () => estimateSize,
    overscan,
    paddingStart: spacing?.start ?? 0,
    paddingEnd: spacing?.end ?? 0,
    gap: spacing?.gap ?? 0,
    rangeExtractor,
    observeElementRect: observeListRect,
    initialRect: windowRect(),
  });

  useImperativeHandle(
    handle,
    () => ({
      get element() {
        return list.current;
      },
      scrollToIndex: (index, align = 'auto') => virtualizer.scrollToIndex(index, { align }),
      scrollToEnd: () => virtualizer.scrollToEnd(),
    }),
    [virtualizer],
  );

  const rows = virtualizer.getVirtualItems();
  // The rows in flow are the contiguous run around the visible ones; a focused row kept from
  // far away sits at its own place, out of flow.
  const inFlow = contiguousRun(rows);
  const first = inFlow[0];
  const last = inFlow[inFlow.length - 1];
  // The rows left out are stood in for by margins on the run's first and last rows: margins,
  // unlike the list's padding, let a list in a flex column shrink to its share and scroll.
  const total = virtualizer.getTotalSize();
  const spaceBefore = spacing && first ? first.start - spacing.start : 0;
  const spaceAfter = spacing && last ? Math.max(0, total - last.end - spacing.end) : 0;
  const placeOf = (row: (typeof rows)[number]): CSSProperties | undefined => {
    if (!inFlow.includes(row)) return { position: 'absolute', top: row.start, left: 0, right: 0 };
    const place: CSSProperties = {};
    if (row === first && spaceBefore > 0) place.marginTop = spaceBefore;
    if (row === last && spaceAfter > 0) place.marginBottom = spaceAfter;
    return place;
  };

  const trackFocus = (event: FocusEvent<HTMLElement>) => {
    const row = (event.target as Element).closest('[data-index]');
    focused.current = row ? Number(row.getAttribute('data-index')) : null;
    onFocus?.(event);
  };
  const dropFocus = (event: FocusEvent<HTMLElement>) => {
    if (!list.current?.contains(event.relatedTarget)) focused.current = null;
    onBlur?.(event);
  };

  return (
    <Tag
      {...rest}
      ref={(element: HTMLElement | null) => {
        list.current = element;
      }}
      style={{ ...style, position: 'relative' }}
      onFocus={trackFocus}
      onBlur={dropFocus}
    >
      {rows.map((row) => {
        const item = items[row.index];
        const className =
          typeof itemClassName === 'function' ? itemClassName(item, row.index) : itemClassName;
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={className}
            style={placeOf(row)}
          >
            {renderItem(item, row.index)}
          </li>
        );
      })}
    </Tag>
  );
}

/** The rows without the one kept for the focus, which is apart from the run at either end. */
function contiguousRun<R extends { index: number }>(rows: readonly R[]): readonly R[] {
  const n = rows.length;
  if (n >= 2 && rows[1].index - rows[0].index > 1) return rows.slice(1);
  if (n >= 2 && rows[n - 1].index - rows[n - 2].index > 1) return rows.slice(0, -1);
  return rows;
}
