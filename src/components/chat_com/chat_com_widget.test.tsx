import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatListStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import { ChatComWidget } from './chat_com_widget';

const entries = () => within(screen.getByRole('list', { name: 'Chats' })).getAllByRole('button');

describe('ChatComWidget', () => {
  it('lists every chat in order, marks only the unread one, and opens the tapped one', async () => {
    const { state, nav } = await renderScreen(<ChatComWidget />);
    expect(screen.getByRole('heading', { name: 'Chats' })).toBeInTheDocument();
    expect(entries().map((e) => e.textContent)).toEqual([
      'Nubra valley camp siteHello123:00',
      'Adventure haven campAwesome22:00',
      'Safari dreams camp siteHyy10:00',
      'Happy campers havenHow are you12:00',
      'Secret garden campsitewhat about you20:00',
      'Serene sunrise campsitefine and what about you18:00',
    ]);
    const badges = screen.getAllByRole('img', { name: 'Unread' });
    expect(badges).toHaveLength(1);
    expect(entries()[0]).toContainElement(badges[0]);
    expect(badges[0]).toHaveTextContent(/^1$/);

    fireEvent.click(entries()[2]);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('chat_details_scrteen', {
      chatname: state.chatList[2].serialize(),
    });
  });

  it('follows the list, and shows the empty card when it has no chat', async () => {
    const { state } = await renderScreen(<ChatComWidget />);
    act(() =>
      state.update(() => {
        state.chatList = [new ChatListStruct({ title: 'Pine ridge' })];
      }),
    );
    expect(entries().map((e) => e.textContent)).toEqual(['Pine ridge']);
    // A record without a picture gets the neutral avatar, not a broken image.
    expect(entries()[0].querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/person-bottom-gry.svg',
    );

    act(() =>
      state.update(() => {
        state.chatList = [];
      }),
    );
    expect(screen.queryByRole('list', { name: 'Chats' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'No chats yet' })).toBeInTheDocument();
  });
});
