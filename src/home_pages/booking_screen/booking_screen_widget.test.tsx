import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import BookingScreenWidget from './booking_screen_widget';

const snackBars = vi.hoisted(() => ({ showSnackBar: vi.fn() }));
vi.mock('../../loom/overlays/snack_bar', () => snackBars);

afterEach(() => snackBars.showSnackBar.mockClear());

const childrenBox = () => screen.getByRole('button', { name: /^Select child/ });

describe('BookingScreenWidget', () => {
  it('shows the camp and the ticked children in list order, an unnamed one as "Ansel brook"', async () => {
    const { state } = await renderScreen(<BookingScreenWidget />);
    expect(childrenBox()).toHaveAccessibleName('Select child');
    act(() =>
      state.update(() => {
        state.campName = 'Lakeside oasis camp site';
        state.updateSelectChildAtIndex(5, (c) => c.copyWith({ isSet: true }));
        state.updateSelectChildAtIndex(2, (c) => c.copyWith({ isSet: true, name: '' }));
      }),
    );
    expect(screen.getByText('Lakeside oasis camp site')).toBeInTheDocument();
    // The sixth child's trailing blank stays in front of its comma.
    expect(childrenBox()).toHaveTextContent('Select child Ansel brook, Cole ashby ,', {
      normalizeWhitespace: false,
    });
  });

  it('"Continue" reports the first missing pick only; the children box opens the selection', async () => {
    const { nav } = await renderScreen(<BookingScreenWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // One snack bar, for 2 seconds; its look and place are checked in the browser.
    expect(snackBars.showSnackBar).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'Please enter select date ', duration: 2000 }),
    );
    expect(nav.push).not.toHaveBeenCalled();

    fireEvent.click(childrenBox());
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('Select_child', { isBook: 'false' });
  });
});
