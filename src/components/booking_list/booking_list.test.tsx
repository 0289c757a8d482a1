import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import MybookingscreenWidget from '../../mybookingscreen/mybookingscreen/mybookingscreen_widget';
import { renderScreen } from '../../test/render_screen';
import { MyBookingComWidget } from '../my_booking_com/my_booking_com_widget';

const views: [string, ReactElement][] = [
  ['My bookings', <MyBookingComWidget key="tab" />],
  ['My Booking', <MybookingscreenWidget key="screen" />],
];

describe.each(views)('the bookings of "%s"', (title, view) => {
  it('shows one card per booking, twins included, each opening the same details', async () => {
    const { nav } = await renderScreen(view);
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    const cards = within(screen.getByRole('list', { name: title })).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      '#1254121021Nubra valley camp site1 days 20 July 21 July ',
      '#1254121005Mountain camp site3 days 4 nights10 July 14 July ',
      '#1254120997Campfire bliss camp site5 days 6 nights04 July 09 July ',
      '#1254120997Happy trails campground5 days 6 nights04 July 09 July ',
    ]);
    fireEvent.click(cards[0]);
    fireEvent.click(cards[3]);
    expect(nav.push.mock.calls).toEqual([
      ['Booking_details_screen', {}],
      ['Booking_details_screen', {}],
    ]);
  });

  it('shows the empty-bookings card when the list empties, whose button replaces the stack', async () => {
    const { state, nav } = await renderScreen(view);
    act(() =>
      state.update(() => {
        state.bookingList = [];
      }),
    );
    expect(screen.queryByRole('list', { name: title })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'No bookings yet' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(nav.go).toHaveBeenCalledExactlyOnceWith('Bottom_navbar_screen', {});
  });
});

it("the bookings screen's back button opens a new main shell on top", async () => {
  const { nav } = await renderScreen(<MybookingscreenWidget />);
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(nav.push).toHaveBeenCalledExactlyOnceWith('Bottom_navbar_screen', {});
  expect(nav.pop).not.toHaveBeenCalled();
});
