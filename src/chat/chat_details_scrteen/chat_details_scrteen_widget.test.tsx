import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChatListStruct } from '../../backend/schema/structs';
import { renderScreen } from '../../test/render_screen';
import ChatDetailsScrteenWidget from './chat_details_scrteen_widget';

const camp = new ChatListStruct({ img: 'chat--3.png', title: 'Safari dreams camp site' });

/** Each line of the conversation: its side (or kind) and its text exactly as shown. */
const lines = () =>
  within(screen.getByRole('list', { name: /^Conversation with / }))
    .getAllByRole('listitem')
    .map((li) => [li.className.replace(/.*--/, ''), li.querySelector('p')?.textContent ?? '']);

/** The header's second picture, after the back arrow. */
const headerAvatar = () => document.querySelectorAll('header img')[1];

const FIXED_LINES = [
  ['day', 'TODAY'],
  ['sent', 'Hi, Nubra valley camp site 👋🏻'],
  ['sent', "Hi there! I'm interested in booking a \ncampsite for next weekend."],
  ['sentTime', '12.00 '],
  ['received', 'Hi, Nubra valley camp site 👋🏻'],
  [
    'received',
    "Sure, let me check that for you. \nCould you please specify the dates \nyou're looking to book?",
  ],
  ['receivedTime', '15.00 '],
  ['sent', "I'm looking to arrive on friday, July \n26th, and depart on sunday"],
  ['sentTime', '16.00 '],
];

describe('ChatDetailsScrteenWidget', () => {
  it.each([
    ['a camp', camp, 'Safari dreams camp site', 'assets/images/chat--3.png'],
    [
      'a camp without a name',
      new ChatListStruct({ img: 'chat--1.png' }),
      '0',
      'assets/images/chat--1.png',
    ],
    ['no record', null, '0', 'assets/images/person-bottom-gry.svg'],
  ])(
    'with %s: the header names it and the same fixed exchange shows',
    async (_, chatname, title, avatar) => {
      await renderScreen(<ChatDetailsScrteenWidget chatname={chatname} />);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByText('Online')).toBeInTheDocument();
      expect(headerAvatar()).toHaveAttribute('src', avatar);
      expect(lines()).toEqual(FIXED_LINES);
    },
  );

  it('a picture the app does not ship falls back to the neutral avatar', async () => {
    await renderScreen(
      <ChatDetailsScrteenWidget
        chatname={new ChatListStruct({ img: 'missing.png', title: 'X' })}
      />,
    );
    const avatar = headerAvatar();
    fireEvent.error(avatar);
    expect(headerAvatar()).toHaveAttribute('src', 'assets/images/person-bottom-gry.svg');
  });

  it('sends a written reply as a bubble with the time, by button or Enter, and empties the field', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 6, 26, 9, 5) });
    try {
      const user = userEvent.setup();
      const { state } = await renderScreen(<ChatDetailsScrteenWidget chatname={camp} />);
      const chats = state.chatList.map((c) => c.serialize());
      const field = screen.getByRole('textbox', { name: 'Reply' });
      expect(field).toHaveAttribute('placeholder', 'Write a reply...');
      expect(field).not.toHaveFocus();

      await user.type(field, 'Two nights, please ');
      await user.click(screen.getByRole('button', { name: 'Send' }));
      expect(field).toHaveValue('');
      await user.type(field, 'Thanks!{Enter}');
      expect(field).toHaveValue('');
      expect(lines().slice(FIXED_LINES.length)).toEqual([
        ['sent', 'Two nights, please '],
        ['sentTime', '09.05 '],
        ['sent', 'Thanks!'],
        ['sentTime', '09.05 '],
      ]);
      // Nothing of it reaches the app state.
      expect(state.chatList.map((c) => c.serialize())).toEqual(chats);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an empty field', ''],
    ['blanks only', '   '],
  ])('a send with %s changes nothing', async (_, typed) => {
    const user = userEvent.setup();
    await renderScreen(<ChatDetailsScrteenWidget chatname={camp} />);
    const field = screen.getByRole('textbox', { name: 'Reply' });
    if (typed) await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(field).toHaveValue(typed);
    expect(lines()).toEqual(FIXED_LINES);
  });

  it('the back button pops, or goes to the start when the screen is the only page', async () => {
    const { nav } = await renderScreen(<ChatDetailsScrteenWidget chatname={camp} />, { depth: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.go).toHaveBeenCalledExactlyOnceWith('_initialize', {});
  });
});
