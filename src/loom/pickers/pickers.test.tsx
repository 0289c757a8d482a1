/*
 * Renders the picker contents on their own and drives them with clicks and key presses, reading
 * the outcome back through roles, accessible names and aria attributes. The date tests go through
 * one `open` helper with bounds in March and April 2025, while the time tests render their content
 * themselves. A confirmed value reaches `onChange` only through work scheduled when OK is pressed,
 * so a test that confirms puts fake timers in place before that click and runs them before reading
 * the mock.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerContent, TimePickerContent } from './pickers';

/** The content of a picker, as its dialog shows it (the dialog frame is tested with the overlays). */
const shown = () => within(document.body);

describe('the date picker', () => {
  // `props` is spread last, so a test can move one bound and keep the other defaults. The default
  // `value` and `min` share a day but differ in hour (14:30 and 9:00), so both have to be cut to
  // the start of their day for March 5 to count as selectable and selected.
  const open = (props: Partial<Parameters<typeof DatePickerContent>[0]> = {}) => {
    const onChange = vi.fn();
    const onDismiss = vi.fn();
    render(
      <DatePickerContent
        value={new Date(2025, 2, 5, 14, 30)}
        min={new Date(2025, 2, 5, 9)}
        max={new Date(2025, 3, 2)}
        onChange={onChange}
        onClose={onDismiss}
        {...props}
      />,
    );
    return { onChange, onDismiss };
  };

  it('offers the days between its bounds and confirms the tapped one at 00:00', () => {
    const { onChange, onDismiss } = open();
    const calendar = shown();
    const day = (name: string) => calendar.getByRole('button', { name });
    expect(calendar.getByRole('grid', { name: 'March 2025' })).toBeInTheDocument();
    expect(day('Tuesday, March 4')).toHaveAttribute('aria-disabled', 'true');
    // The opening day is the chosen one, and the first bound's day counts whatever its hour.
    expect(day('Wednesday, March 5').closest('td')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(day('Tuesday, March 4'));
    fireEvent.click(day('Friday, March 7'));
    expect(day('Friday, March 7').closest('td')).toHaveAttribute('aria-selected', 'true');
    expect(calendar.getByText('Fri, Mar 7')).toBeInTheDocument();
    // Must come before the first OK: the commit is scheduled during that click, and `runAllTimers`
    // only runs what was scheduled on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    // The second tap finds the `done` ref already set in `PickerButtons` and returns early. The
    // single entry expected in `onChange.mock.calls` below depends on that.
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    expect(onDismiss).toHaveBeenCalled();
    // The pick comes once the closing frame has been painted.
    expect(onChange).not.toHaveBeenCalled();
    vi.runAllTimers();
    // Comparing the whole list of calls checks the count as well as the argument. Months count
    // from 0, so this is March 7 at midnight, without the 14:30 of the opening value.
    expect(onChange.mock.calls).toEqual([[new Date(2025, 2, 7)]]);
  });

  it('Cancel closes without a date', () => {
    const { onChange, onDismiss } = open();
    fireEvent.click(shown().getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalled();
  });

  it('moves by keyboard within the bounds, across months, and never past the last day', () => {
    open();
    const calendar = shown();
    const day = (name: string) => calendar.getByRole('button', { name });
    const grid = calendar.getByRole('grid');
    day('Wednesday, March 5').focus();
    // March 4 lies before the first bound, so the focus has to stay on March 5.
    fireEvent.keyDown(grid, { key: 'ArrowLeft' });
    expect(day('Wednesday, March 5')).toHaveFocus();
    fireEvent.keyDown(grid, { key: 'ArrowDown' });
    expect(day('Wednesday, March 12')).toHaveFocus();
    // A month on from March 12 would be April 12, past the bound of April 2. The move is cut short
    // at the last day instead of being dropped.
    fireEvent.keyDown(grid, { key: 'PageDown' });
    expect(calendar.getByRole('grid', { name: 'April 2025' })).toBeInTheDocument();
    expect(day('Wednesday, April 2')).toHaveFocus();
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    expect(day('Wednesday, April 2')).toHaveFocus();
    expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Only one day at a time takes the Tab.
    expect(grid.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });

  it('the month and year wheels take the grid’s place and bound the months', () => {
    // Only `max` changes, so the first day is still March 5, 2025 and the year wheel holds just
    // 2025 and 2026.
    open({ max: new Date(2026, 1, 1) });
    const calendar = shown();
    fireEvent.click(calendar.getByRole('button', { name: 'March 2025' }));
    const years = calendar.getByRole('slider', { name: 'Select a year' });
    expect([years.getAttribute('aria-valuemin'), years.getAttribute('aria-valuemax')]).toEqual([
      '2025',
      '2026',
    ]);
    fireEvent.keyDown(years, { key: 'End' });
    // March 2026 lies past the last day: the month comes back to February.
    expect(calendar.getByRole('button', { name: 'February 2026' })).toBeInTheDocument();
    const months = calendar.getByRole('slider', { name: 'Select a month' });
    // February is the last month of 2026 within the bounds, so the key must neither step on to
    // March nor go round.
    fireEvent.keyDown(months, { key: 'ArrowDown' });
    expect(months).toHaveAttribute('aria-valuetext', 'February');
    expect(calendar.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  it('the year wheel takes a typed four-digit year; a digit leading nowhere starts again', () => {
    open({ min: new Date(2013, 0, 1), max: new Date(2031, 5, 15) });
    const calendar = shown();
    fireEvent.click(calendar.getByRole('button', { name: 'March 2025' }));
    const years = calendar.getByRole('slider', { name: 'Select a year' });
    // Sends one key press per digit. On the way to "2031" the texts "2", "20" and "203" only begin
    // a year's label, so `typeAhead` keeps them and returns nothing; the fourth digit matches
    // exactly and changes the value.
    const type = (keys: string, from: number) =>
      [...keys].forEach((key, i) => fireEvent.keyDown(years, { key, timeStamp: from + i * 200 }));
    type('2031', 1000);
    expect(years).toHaveAttribute('aria-valuetext', '2031');
    // Digits left from the year before do no harm: "20312" begins no label, so the buffer falls
    // back to "2" and builds up to "2019" from there.
    type('2019', 5000);
    expect(years).toHaveAttribute('aria-valuetext', '2019');
    // "2040" lies past the last year: it stays where it was.
    type('2040', 9000);
    // "204" begins no year, so the buffer restarts at "4", and then at "0". Neither is a year, so
    // `onChange` is not called.
    expect(years).toHaveAttribute('aria-valuetext', '2019');
  });
});

describe('the time picker', () => {
  it('takes typed hours and minutes and confirms today at that time', () => {
    const onChange = vi.fn();
    render(
      <TimePickerContent
        value={new Date(2024, 0, 1, 9, 5)}
        onChange={onChange}
        onClose={() => {}}
      />,
    );
    const clock = shown();
    const hours = clock.getByRole('slider', { name: 'Select an hour' });
    const minutes = clock.getByRole('slider', { name: 'Select a minute' });
    expect([hours, minutes].map((s) => s.getAttribute('aria-valuetext'))).toEqual(['09', '05']);
    // "2" alone already matches the label "02", as labels are compared as numbers, so the wheel
    // goes to 2 first; the "3" then joins it to make 23.
    fireEvent.keyDown(hours, { key: '2', timeStamp: 1000 });
    fireEvent.keyDown(hours, { key: '3', timeStamp: 1200 });
    fireEvent.keyDown(minutes, { key: 'ArrowUp' });
    expect([hours, minutes].map((s) => s.getAttribute('aria-valuetext'))).toEqual(['23', '04']);
    vi.useFakeTimers();
    fireEvent.click(clock.getByRole('button', { name: 'OK' }));
    vi.runAllTimers();

    const picked = onChange.mock.calls[0][0] as Date;
    // The pick is built from the current date at the moment of OK. The 2024 date passed as `value`
    // gives only the opening hour and minute.
    const today = new Date();
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([23, 4, 0]);
  });

  // Each row starts at or near an end of its wheel, so the step has to wrap: 57 and five more is
  // 62, which is 2 of 60, and one before 0 is 59 for minutes or 23 for hours.
  it.each([
    ['Select a minute', 'ArrowDown', '59', '00'],
    ['Select a minute', 'ArrowUp', '00', '59'],
    ['Select an hour', 'ArrowDown', '23', '00'],
    ['Select an hour', 'ArrowUp', '00', '23'],
    ['Select a minute', 'PageDown', '57', '02'],
  ])('the wheel %j goes round: %s from %s gives %s', (wheel, key, from, to) => {
    // `Number` turns a label such as "00" into the opening value, and the wheel not under test
    // gets a fixed value in its own range.
    const [h, m] = wheel === 'Select an hour' ? [Number(from), 30] : [12, Number(from)];
    render(
      <TimePickerContent
        value={new Date(2024, 0, 1, h, m)}
        onChange={() => {}}
        onClose={() => {}}
      />,
    );
    const slider = shown().getByRole('slider', { name: wheel });
    fireEvent.keyDown(slider, { key });
    expect(slider).toHaveAttribute('aria-valuetext', to);
  });
});
