import '../../test/overlays';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import ChilderanListProfileflowWidget from './childeran_list_profileflow_widget';

const QUESTION = 'Are you sure you want to delete child data?';

describe('ChilderanListProfileflowWidget', () => {
  it('lists every child, selected or not, each opening the same edit screen', async () => {
    const { state, nav } = await renderScreen(<ChilderanListProfileflowWidget />);
    state.updateSelectChildAtIndex(2, (child) => {
      child.isSet = true;
      return child;
    });
    state.update();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      state.selectChild.map((child) => `${child.name}EditRemove`),
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Ivo marsh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit Wren calder' }));
    expect(nav.push.mock.calls).toEqual([
      ['add_new_child_profileflow', {}],
      ['add_new_child_profileflow', {}],
    ]);
  });

  it.each(['Yes', 'No'])('"%s" in the remove dialog only closes it', async (answer) => {
    const { state } = await renderScreen(<ChilderanListProfileflowWidget />);
    const before = state.selectChild.map((child) => child.serialize());
    await waitFor(() => expect(screen.queryByRole('region')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: `Remove ${state.selectChild[1].name}` }));
    const dialog = await screen.findByRole('region', { name: QUESTION });
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('region')).not.toBeInTheDocument());
    expect(state.selectChild.map((child) => child.serialize())).toEqual(before);
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
  });

  it('shows the empty card instead, whose "Go to home" replaces the stack', async () => {
    const { state, nav } = await renderScreen(<ChilderanListProfileflowWidget />);
    state.selectChild = [];
    state.update();
    expect(await screen.findByText('No children list yet')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalledExactlyOnceWith('Bottom_navbar_screen', {}));
  });
});
