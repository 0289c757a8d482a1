import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { NoChatYetComWidget } from './no_chat_yet_com_widget';

describe('NoChatYetComWidget', () => {
  it('shows its texts as written and replaces the stack with the main shell', async () => {
    const { nav } = await renderScreen(<NoChatYetComWidget />);
    expect(screen.getByRole('heading', { name: 'No chats yet' })).toBeInTheDocument();
    // The line break and the blank before it are part of the text.
    expect(
      screen.getByText((_, el) =>
        el?.tagName === 'P'
          ? el.textContent ===
            'Your chats list is empty please go to home \nand add favorites product'
          : false,
      ),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    await waitFor(() => expect(nav.go).toHaveBeenCalledExactlyOnceWith('Bottom_navbar_screen', {}));
    expect(nav.push).not.toHaveBeenCalled();
  });
});
