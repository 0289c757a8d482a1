/*
 * Checks how the drop-down and its `FormFieldController` stay in step: a choice in the select
 * reaches the holder, and a value set on the holder reaches both the select and `onChanged`. Each
 * case renders through one helper that hands back the holder, the spy and the select.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormFieldController } from '../form';
import { LoomDropDown } from './loom_drop_down';

const OPTIONS = ['Male', 'Female'];

function renderDropDown(initial: string | null) {
  const controller = new FormFieldController<string>(initial);
  const onChanged = vi.fn();
  const view = render(
    <LoomDropDown
      controller={controller}
      hintText="Gender"
      options={OPTIONS}
      onChanged={onChanged}
    />,
  );
  const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Gender' });
  return { controller, onChanged, select, view };
}

describe('LoomDropDown', () => {
  // 'Other' is not among the options, so `indexOf` gives -1 and the select falls back to the empty
  // value, just as for null.
  it.each([null, 'Other'])('shows the hint and no selection for the value %s', (value) => {
    const { select } = renderDropDown(value);
    expect(select.selectedOptions[0]).toHaveTextContent('Gender');
    expect(select.value).toBe('');
  });

  it('reports every change of the holder, whether the user or code makes it', async () => {
    const { controller, onChanged, select } = renderDropDown(null);
    await userEvent.selectOptions(select, 'Female');
    expect(controller.value).toBe('Female');
    expect(onChanged).toHaveBeenLastCalledWith('Female');

    // Setting the holder outside a React event needs `act`, so the re-render is done before the
    // select is read.
    act(() => {
      controller.value = 'Male';
    });
    expect(onChanged).toHaveBeenLastCalledWith('Male');
    // One call per change: the user's choice, then the assignment.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(select.selectedOptions[0]).toHaveTextContent('Male');
  });

  it('stops listening to the holder when it goes away', () => {
    const { controller, onChanged, view } = renderDropDown('Male');
    view.unmount();
    controller.value = 'Female';
    expect(onChanged).not.toHaveBeenCalled();
  });
});
