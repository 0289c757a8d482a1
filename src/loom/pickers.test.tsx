import '../test/overlays';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LMDatePicker, LMTimePicker } from './pickers';

function ionChange(element: Element, value: string) {
  fireEvent(element, new CustomEvent('ionChange', { detail: { value } }));
}

describe('pickers', () => {
  it('bounds the calendar and turns the confirmed values into local dates', async () => {
    const onDate = vi.fn();
    const onTime = vi.fn();
    const onDismiss = vi.fn();
    const pickers = (isOpen: boolean) => (
      <>
        <LMDatePicker
          isOpen={isOpen}
          value={new Date(2025, 2, 5, 14, 30)}
          min={new Date(2025, 2, 1, 9)}
          max={new Date(2050, 0, 1)}
          onChange={onDate}
          onDismiss={onDismiss}
        />
        <LMTimePicker isOpen={isOpen} value={null} onChange={onTime} onDismiss={onDismiss} />
      </>
    );
    const { rerender } = render(pickers(true));
    const find = (selector: string) => {
      const element = document.querySelector<HTMLIonDatetimeElement>(selector);
      if (!element) throw new Error(`no ${selector}`);
      return element;
    };
    const date = await waitFor(() => find('ion-datetime.lm-date-picker'));
    const time = find('ion-datetime.lm-time-picker');
    expect([date.presentation, date.min, date.max]).toEqual(['date', '2025-03-01', '2050-01-01']);
    expect([time.presentation, time.hourCycle]).toEqual(['time', 'h23']);

    ionChange(date, '2025-03-07T14:30:00');
    expect(onDate).toHaveBeenCalledWith(new Date(2025, 2, 7));

    ionChange(time, '2024-01-01T23:30:00');
    const picked = onTime.mock.calls[0][0] as Date;
    const today = new Date();
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([23, 30, 0]);

    // Closed and gone before the test ends: Ionic's dismissal must not outlive the page.
    rerender(pickers(false));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(2));
  });
});
