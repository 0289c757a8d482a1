import {
  addDays,
  addMonths,
  addYears,
  endOfMonth,
  endOfWeek,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  max as latest,
  min as earliest,
  setMonth,
  setYear,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { PickerWheel, type WheelItem } from './picker_wheel';

/** Always six rows, so the frame keeps its height from month to month. */
const WEEKS = 6;
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6].map((d) => new Date(2023, 0, 1 + d));
// The same element every render, so a day tap leaves the weekday row alone.
const WEEKDAY_ROW = (
  <thead>
    <tr>
      {WEEKDAYS.map((day) => (
        <th key={day.getDay()} scope="col" abbr={format(day, 'EEEE')}>
          {format(day, 'EEEEE')}
        </th>
      ))}
    </tr>
  </thead>
);

export interface CalendarProps {
  /** The chosen day, or null. */
  selected: Date | null;
  onSelect: (day: Date) => void;
  /** First and last days that can be chosen (whole days). */
  min: Date;
  max: Date;
  /** Today, as the picker was opened. */
  today: Date;
}

const clampDay = (day: Date, min: Date, max: Date) => latest([min, earliest([max, day])]);

/**
 * A month of days as a grid (arrow keys move by day and week, Page Up/Down by month, with Shift
 * by year, Home/End to the week's ends), with the month's arrows and a month and year wheel in
 * the same space.
 */
export function Calendar({ selected, onSelect, min, max, today }: CalendarProps) {
  const [focused, setFocused] = useState(() => clampDay(selected ?? today, min, max));
  const [month, setShownMonth] = useState(() => startOfMonth(focused));
  const [choosingMonth, setChoosingMonth] = useState(false);
  // Set by a key press: the focus follows the focused day into the grid after the render.
  const moveFocus = useRef(false);
  const grid = useRef<HTMLTableElement>(null);

  const showMonth = useCallback(
    (next: Date) => {
      const first = startOfMonth(clampDay(next, startOfMonth(min), max));
      setShownMonth(first);
      // The day that takes the focus stays in the month shown: the chosen one, else the first.
      setFocused((day) => {
        if (isSameMonth(day, first)) return day;
        if (selected && isSameMonth(selected, first)) return selected;
        return startOfDay(clampDay(first, min, max));
      });
    },
    [min, max, selected],
  );
  const select = useCallback(
    (day: Date) => {
      setFocused(day);
      onSelect(day);
    },
    [onSelect],
  );

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>('button[tabindex="0"]')?.focus();
  });

  const onGridKey = (event: KeyboardEvent<HTMLTableElement>) => {
    const moves: Record<string, () => Date> = {
      ArrowLeft: () => addDays(focused, -1),
      ArrowRight: () => addDays(focused, 1),
      ArrowUp: () => addDays(focused, -7),
      ArrowDown: () => addDays(focused, 7),
      Home: () => startOfWeek(focused),
      End: () => endOfWeek(focused),
      PageUp: () => (event.shiftKey ? addYears : addMonths)(focused, -1),
      PageDown: () => (event.shiftKey ? addYears : addMonths)(focused, 1),
    };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    const next = startOfDay(clampDay(move(), min, max));
    moveFocus.current = true;
    setFocused(next);
    if (!isSameMonth(next, month)) setShownMonth(startOfMonth(next));
  };

  const canGoBack = isAfter(month, startOfMonth(min));
  const canGoOn = isBefore(month, startOfMonth(max));
  const title = format(month, 'MMMM yyyy');

  return (
    <div className="lm-calendar">
      <div className="lm-calendar__nav">
        <button
          type="button"
          className="lm-calendar__month-year"
          aria-expanded={choosingMonth}
          onClick={() => setChoosingMonth((open) => !open)}
        >
          <span>{title}</span>
          <svg
            className="lm-calendar__caret"
            viewBox="0 0 24 24"
            width="24"
            height="24"
            aria-hidden="true"
          >
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </button>
        {choosingMonth ? null : (
          <span className="lm-calendar__arrows">
            <button
              type="button"
              className="lm-calendar__arrow"
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => showMonth(addMonths(month, -1))}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" fill="currentColor" />
              </svg>
            </button>
            <button
              type="button"
              className="lm-calendar__arrow"
              aria-label="Next month"
              disabled={!canGoOn}
              onClick={() => showMonth(addMonths(month, 1))}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z" fill="currentColor" />
              </svg>
            </button>
          </span>
        )}
      </div>
      {choosingMonth ? (
        <MonthYearWheels month={month} min={min} max={max} onChange={showMonth} />
      ) : (
        <table
          ref={grid}
          className="lm-calendar__grid"
          role="grid"
          aria-label={title}
          onKeyDown={onGridKey}
        >
          {WEEKDAY_ROW}
          <tbody>
            <MonthDays
              month={month}
              selected={selected}
              focused={focused}
              today={today}
              min={min}
              max={max}
              onSelect={select}
            />
          </tbody>
        </table>
      )}
    </div>
  );
}

interface MonthDaysProps {
  month: Date;
  selected: Date | null;
  focused: Date;
  today: Date;
  min: Date;
  max: Date;
  onSelect: (day: Date) => void;
}

/**
 * The month's weeks; days of the months around it leave their cells empty. What a day is
 * besides chosen and focused is worked out once per month, not on every tap.
 */
function MonthDays({ month, selected, focused, today, min, max, onSelect }: MonthDaysProps) {
  const weeks = useMemo(() => {
    const first = startOfWeek(month);
    const last = endOfMonth(month);
    const firstDay = startOfDay(min);
    return Array.from({ length: WEEKS }, (_, w) =>
      Array.from({ length: 7 }, (_, d) => {
        const day = addDays(first, w * 7 + d);
        if (!isSameMonth(day, month) || isAfter(day, last)) return { day, inMonth: false };
        return {
          day,
          inMonth: true,
          isToday: isSameDay(day, today),
          disabled: isBefore(day, firstDay) || isAfter(day, max),
        };
      }),
    );
  }, [month, today, min, max]);
  const chosen = selected === null ? null : startOfDay(selected).getTime();
  const focusable = startOfDay(focused).getTime();
  return weeks.map((cells, w) => (
    <tr key={w}>
      {cells.map(({ day, inMonth, isToday = false, disabled = false }) =>
        inMonth ? (
          <Day
            key={day.getDate()}
            day={day}
            chosen={day.getTime() === chosen}
            focusable={day.getTime() === focusable}
            isToday={isToday}
            disabled={disabled}
            onSelect={onSelect}
          />
        ) : (
          <td key={`${w}-${day.getDay()}`} role="gridcell" />
        ),
      )}
    </tr>
  ));
}

interface DayProps {
  day: Date;
  chosen: boolean;
  focusable: boolean;
  isToday: boolean;
  disabled: boolean;
  onSelect: (day: Date) => void;
}

/** One day; it re-renders only when its own state changes. */
const Day = memo(function Day({ day, chosen, focusable, isToday, disabled, onSelect }: DayProps) {
  return (
    <td role="gridcell" aria-selected={chosen}>
      <button
        type="button"
        className="lm-calendar__day"
        tabIndex={focusable ? 0 : -1}
        aria-label={format(day, 'EEEE, MMMM d')}
        aria-current={isToday ? 'date' : undefined}
        aria-disabled={disabled || undefined}
        data-chosen={chosen || undefined}
        onClick={() => {
          if (!disabled) onSelect(day);
        }}
      >
        {day.getDate()}
      </button>
    </td>
  );
});

const MONTHS = Array.from({ length: 12 }, (_, m) => format(new Date(2023, m, 1), 'MMMM'));

/** The month and year wheels that take the grid's place; the years end with the last day's. */
function MonthYearWheels({
  month,
  min,
  max,
  onChange,
}: {
  month: Date;
  min: Date;
  max: Date;
  onChange: (month: Date) => void;
}) {
  const year = month.getFullYear();
  const months = useMemo<WheelItem[]>(
    () =>
      MONTHS.map((label, m) => ({
        value: m,
        label,
        disabled:
          (year === min.getFullYear() && m < min.getMonth()) ||
          (year === max.getFullYear() && m > max.getMonth()),
      })),
    [year, min, max],
  );
  const onMonth = useCallback((m: number) => onChange(setMonth(month, m)), [month, onChange]);
  const onYear = useCallback((y: number) => onChange(setYear(month, y)), [month, onChange]);
  const years = useMemo<WheelItem[]>(() => {
    const first = min.getFullYear();
    return Array.from({ length: max.getFullYear() - first + 1 }, (_, i) => ({
      value: first + i,
      label: String(first + i),
    }));
  }, [min, max]);
  return (
    <div className="lm-calendar__wheels">
      <PickerWheel
        label="Select a month"
        items={months}
        value={month.getMonth()}
        onChange={onMonth}
      />
      <PickerWheel label="Select a year" items={years} value={year} onChange={onYear} />
    </div>
  );
}
