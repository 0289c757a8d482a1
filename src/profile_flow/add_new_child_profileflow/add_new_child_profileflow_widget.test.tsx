import '../../test/overlays';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import AddNewChildProfileflowWidget from './add_new_child_profileflow_widget';

const MESSAGE = 'Please  enter valid name';
const name = () => screen.getByRole('textbox', { name: 'Name' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('AddNewChildProfileflowWidget', () => {
  it('opens on the sample child and stores nothing it is given', async () => {
    const { state, nav } = await renderScreen(<AddNewChildProfileflowWidget />);
    const before = state.selectChild.map((child) => child.serialize());
    expect(name()).toHaveValue('Nell yarrow');
    expect(screen.getByText('20-02-2024')).toBeInTheDocument();
    const gender = screen.getByRole('combobox', { name: 'Gender' });
    expect(gender).toHaveDisplayValue('Male');
    fireEvent.change(gender, { target: { value: '1' } });
    expect(gender).toHaveDisplayValue('Female');
    fireEvent.change(name(), { target: { value: 'Ada' } });
    save();
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(state.selectChild.map((child) => child.serialize())).toEqual(before);
  });

  it('refuses an empty name on "Save" and stays', async () => {
    const { nav } = await renderScreen(<AddNewChildProfileflowWidget />);
    fireEvent.change(name(), { target: { value: '' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    save();
    // Two blanks after "Please" are the message's own.
    expect((await screen.findByRole('alert')).textContent).toBe(MESSAGE);
    expect(name()).toHaveAttribute('aria-invalid', 'true');
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
