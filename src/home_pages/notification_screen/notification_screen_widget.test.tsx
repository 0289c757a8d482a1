import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import NotificationScreenWidget from './notification_screen_widget';

const titles = () =>
  within(screen.getByRole('list', { name: 'Notifications' }))
    .getAllByRole('heading')
    .map((h) => h.textContent);

describe('NotificationScreenWidget', () => {
  it('lists the seeded notifications in order, each with its text and age, none tappable', async () => {
    const { nav } = await renderScreen(<NotificationScreenWidget />);
    expect(titles()).toEqual([
      'Campsite recommendations',
      'Weather alerts',
      'Gear deals',
      'Booking confirmation',
      'Campsite updates',
    ]);
    const first = screen.getAllByRole('listitem')[0];
    expect(first).toHaveTextContent(
      'Discover stunning campsites near you. start planning your next adventure',
    );
    expect(first).toHaveTextContent('30 seconds ago');
    fireEvent.click(first);
    // The back arrow is the screen's only control.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.go).not.toHaveBeenCalled();
  });

  it('shows only the first five of a longer list, and the empty card once the list is empty', async () => {
    const { state, nav } = await renderScreen(<NotificationScreenWidget />);
    const extra = (n: number) => new NotificationStruct({ title: `Extra ${n}` });
    act(() =>
      state.update(() => {
        state.notificationList = [extra(1), ...state.notificationList, extra(2)];
      }),
    );
    expect(titles()).toEqual([
      'Extra 1',
      'Campsite recommendations',
      'Weather alerts',
      'Gear deals',
      'Booking confirmation',
    ]);

    act(() =>
      state.update(() => {
        state.notificationList = [];
      }),
    );
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'No chats yet' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    await vi.waitFor(() => expect(nav.go).toHaveBeenCalledWith('Bottom_navbar_screen', {}));
  });
});
