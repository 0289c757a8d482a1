import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecomndationModelStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import SelectChildWidget from './select_child_widget';

const row = (name: string) => screen.getByRole('checkbox', { name });

describe('SelectChildWidget', () => {
  it('ticks and unticks a child in the app state without notifying other screens', async () => {
    const { state } = await renderScreen(<SelectChildWidget />);
    const notified = vi.fn();
    state.addListener(notified);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(8);

    fireEvent.click(row('Tobin hale'));
    expect(row('Tobin hale')).toBeChecked();
    expect(state.selectChild.map((child) => child.isSet)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.click(row('Tobin hale'));
    expect(row('Tobin hale')).not.toBeChecked();
    expect(state.selectChild[1].isSet).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it("flips the record at the index the row's id names, and ignores an id outside the list", async () => {
    const { state } = await renderScreen(<SelectChildWidget />);
    act(() =>
      state.update(() => {
        state.selectChild = [
          new RecomndationModelStruct({ id: 1, name: 'Ansel brook' }),
          new RecomndationModelStruct({ id: 0, name: 'Tobin hale' }),
          new RecomndationModelStruct({ id: 9, name: 'Wren calder' }),
        ];
      }),
    );
    fireEvent.click(row('Ansel brook'));
    expect(row('Tobin hale')).toBeChecked();
    expect(row('Ansel brook')).not.toBeChecked();

    fireEvent.click(row('Wren calder'));
    expect(state.selectChild.map((child) => child.isSet)).toEqual([false, true, false]);
  });
});
