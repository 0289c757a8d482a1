import { memo, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';

export interface WheelItem {
  value: number;
  /** As shown, and as a screen reader reads the wheel's value. */
  label: string;
  disabled?: boolean;
}

export interface PickerWheelProps {
  /** Read by screen readers, for example "Select an hour". */
  label: string;
  items: readonly WheelItem[];
  value: number;
  onChange: (value: number) => void;
  /** Goes round: after the last value comes the first again (hours, minutes). */
  cyclic?: boolean;
}

/** Digits typed within this time make one number ("2", "3" is 23). */
const TYPE_AHEAD_MS = 1000;

/** A wheel that goes round shows its values this many times over, at least (an odd count). */
const MIN_COPIES = 3;
/** ...and at least this many rows, so that a fling comes to rest before the ends. */
const MIN_CYCLIC_ROWS = 120;

function copiesOf(count: number, cyclic: boolean): number {
  if (!cyclic || count === 0) return 1;
  const copies = Math.max(MIN_COPIES, Math.ceil(MIN_CYCLIC_ROWS / count));
  return copies % 2 === 0 ? copies + 1 : copies;
}

/** The row of item `i` in the middle copy. */
const middleRow = (i: number, count: number, copies: number) => Math.floor(copies / 2) * count + i;

/** The row showing item `i` nearest to the scroll position `top`. */
function nearestRow(i: number, count: number, copies: number, top: number, height: number) {
  const lap = Math.round((top / height - i) / count);
  return Math.min(copies - 1, Math.max(0, lap)) * count + i;
}

const hasScrollEnd = () => 'onscrollend' in document.documentElement;

const reducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A column of values that scrolls and snaps, its chosen value in the band across its middle.
 * Touch and wheel scroll it; a tap on a value chooses it; as a slider it takes the arrow keys,
 * Page Up/Down, Home/End and typed digits. A cyclic wheel shows its values over and over and,
 * once it rests, jumps unseen back to the same value in the middle copy, so it never ends.
 */
export const PickerWheel = memo(function PickerWheel({
  label,
  items,
  value,
  onChange,
  cyclic = false,
}: PickerWheelProps) {
  const column = useRef<HTMLDivElement>(null);
  const typed = useRef({ text: '', at: 0 });
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  const count = items.length;
  const copies = copiesOf(count, cyclic);
  const rowCount = count * copies;
  // Set while the column glides to a value put by code, so that its coming to rest is not taken
  // for a scroll by hand.
  const gliding = useRef(false);

  const itemHeight = () => {
    const first = column.current?.querySelector<HTMLElement>('.lm-wheel__item');
    return first?.offsetHeight || 40;
  };

  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return;
    const height = itemHeight();
    const placedBefore = element.dataset.placed === 'true';
    // A wheel going round glides to the nearest copy: 59 to 00 is one row down.
    const row = placedBefore
      ? nearestRow(index, count, copies, element.scrollTop, height)
      : middleRow(index, count, copies);
    const top = row * height;
    if (Math.abs(element.scrollTop - top) < 1) return;
    // Later placements glide, unless motion is to be kept down.
    const smooth = placedBefore && !reducedMotion();
    gliding.current = smooth;
    scrollColumn(element, top, smooth);
  }, [index, count, copies]);

  // The first placement, and again whenever the rows change size (text zoomed): a jump, once the
  // column is laid out (a dialog's content is built before the dialog shows).
  const placed = useRef(0);
  placed.current = middleRow(index, count, copies);
  useEffect(() => {
    const element = column.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      if (!element.clientHeight) return;
      scrollColumn(element, placed.current * itemHeight(), false);
      element.dataset.placed = 'true';
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A scroll by hand chooses the value it comes to rest on (the nearest one that can be chosen).
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    let timer = 0;
    const settle = () => {
      window.clearTimeout(timer);
      const height = itemHeight();
      const row = Math.min(rowCount - 1, Math.max(0, Math.round(element.scrollTop / height)));
      const at = row % count;
      const byHand = !gliding.current;
      gliding.current = false;
      const item = byHand ? nearestEnabled(items, at) : undefined;
      if (item && item.value !== value) {
        // Back to the middle copy first, the same value in the same place.
        if (row !== middleRow(at, count, copies))
          scrollColumn(element, middleRow(at, count, copies) * height, false);
        onChange(item.value);
      } else if (row !== middleRow(index, count, copies) || row * height !== element.scrollTop)
        scrollColumn(element, middleRow(index, count, copies) * height, false);
    };
    // Browsers without `scrollend` settle a moment after the last scroll event.
    const onScroll = () => {
      if (hasScrollEnd()) return;
      window.clearTimeout(timer);
      timer = window.setTimeout(settle, 120);
    };
    element.addEventListener('scrollend', settle);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [items, value, index, onChange, count, copies, rowCount]);

  /** The first value that can be chosen from `from` on, going `dir`. */
  const seek = (from: number, dir: 1 | -1) => {
    for (let i = from; i >= 0 && i < items.length; i += dir)
      if (!items[i].disabled) return items[i];
    return undefined;
  };
  const last = items.length - 1;
  /** `steps` on from the chosen value, round from the end to the start. */
  const around = (steps: number) => items[(((index + steps) % count) + count) % count];

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    let next: WheelItem | undefined;
    switch (event.key) {
      case 'ArrowUp':
        next = cyclic ? around(-1) : seek(index - 1, -1);
        break;
      case 'ArrowDown':
        next = cyclic ? around(1) : seek(index + 1, 1);
        break;
      case 'PageUp':
        next = cyclic ? around(-5) : (seek(Math.max(0, index - 5), -1) ?? seek(0, 1));
        break;
      case 'PageDown':
        next = cyclic ? around(5) : (seek(Math.min(last, index + 5), 1) ?? seek(last, -1));
        break;
      case 'Home':
        next = seek(0, 1);
        break;
      case 'End':
        next = seek(last, -1);
        break;
      default:
        if (/^\d$/.test(event.key)) next = typeAhead(event.key, event.timeStamp);
        else return;
    }
    event.preventDefault();
    if (next && next.value !== value) onChange(next.value);
  };

  // Digits add up while they still lead to a value: "2", "0", "3", "1" reach 2031; a digit that
  // leads nowhere starts again.
  const typeAhead = (digit: string, now: number) => {
    const buffer = typed.current;
    const exact = (text: string) =>
      items.find((item) => !item.disabled && Number(item.label) === Number(text));
    const leads = (text: string) =>
      items.some((item) => !item.disabled && item.label.startsWith(text));
    const joined = now - buffer.at < TYPE_AHEAD_MS ? buffer.text + digit : digit;
    buffer.at = now;
    buffer.text = exact(joined) || leads(joined) ? joined : digit;
    return exact(buffer.text);
  };

  const current = items[index];
  return (
    <div
      ref={column}
      className="lm-wheel"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={items[0]?.value}
      aria-valuemax={items[items.length - 1]?.value}
      aria-valuenow={current?.value}
      aria-valuetext={current?.label}
      onKeyDown={onKeyDown}
    >
      <div className="lm-wheel__pad" aria-hidden="true" />
      {Array.from({ length: rowCount }, (_, row) => {
        const i = row % count;
        const item = items[i];
        return (
          <div
            key={row}
            className="lm-wheel__item"
            data-chosen={i === index || undefined}
            data-disabled={item.disabled || undefined}
            onClick={() => {
              if (!item.disabled && item.value !== value) onChange(item.value);
            }}
          >
            {item.label}
          </div>
        );
      })}
      <div className="lm-wheel__pad" aria-hidden="true" />
    </div>
  );
});

function scrollColumn(element: HTMLElement, top: number, smooth: boolean) {
  if (smooth && typeof element.scrollTo === 'function')
    element.scrollTo({ top, behavior: 'smooth' });
  else element.scrollTop = top;
}

function nearestEnabled(items: readonly WheelItem[], at: number): WheelItem | undefined {
  for (let d = 0; d < items.length; d += 1) {
    const before = items[at - d];
    if (before && !before.disabled) return before;
    const after = items[at + d];
    if (after && !after.disabled) return after;
  }
  return undefined;
}
