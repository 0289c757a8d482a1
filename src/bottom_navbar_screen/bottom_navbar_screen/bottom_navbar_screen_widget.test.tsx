import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as FetchActivity from '../../loom/runtime/fetch_activity';
import { renderScreen } from '../../test/render_screen';
import BottomNavbarScreenWidget from './bottom_navbar_screen_widget';

const fetches = vi.hoisted(() => ({ pending: false }));
vi.mock('../../loom/runtime/fetch_activity', async (original) => ({
  ...(await original<typeof FetchActivity>()),
  userFetchesPending: () => fetches.pending,
}));

afterEach(() => {
  fetches.pending = false;
  vi.useRealTimers();
});

const tab = (name: string) => screen.getByRole('tab', { name });
const tap = (name: string) => act(async () => fireEvent.click(tab(name)));

/** The values written under "lm_isintroinex", in order. */
function pageWrites(preferences: { set: (key: string, value: string) => Promise<void> }) {
  const writes: string[] = [];
  const set = preferences.set.bind(preferences);
  vi.spyOn(preferences, 'set').mockImplementation(async (key, value) => {
    if (key.endsWith('lm_isintroinex')) writes.push(value);
    return set(key, value);
  });
  return writes;
}

describe('BottomNavbarScreenWidget', () => {
  it('shows the five tabs letter for letter and always opens on Home', async () => {
    await renderScreen(<BottomNavbarScreenWidget />, { stored: { lm_isintroinex: '3' } });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Gallery',
      ' Booking',
      'chat',
      'Profile',
    ]);
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Home');
  });

  it('moves the highlight, writes every page passed without notifying, and ignores the current tab', async () => {
    const { state, preferences } = await renderScreen(<BottomNavbarScreenWidget />);
    const writes = pageWrites(preferences);
    const notified = vi.fn();
    state.addListener(notified);

    await tap('Home');
    expect(writes).toEqual([]);

    await tap('Profile');
    expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Home')).toHaveAttribute('aria-selected', 'false');
    // The pages change hands once the tap's frame is painted.
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Home');
    expect(await screen.findByRole('tabpanel', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.queryByRole('tabpanel', { name: 'Home' })).toBeNull();
    expect(writes).toEqual(['1', '2', '3', '4']);
    expect(state.isintroinex).toBe(4);

    await tap('Booking');
    expect(writes).toEqual(['1', '2', '3', '4', '3', '2']);
    expect(notified).not.toHaveBeenCalled();
  });

  it('builds the hidden tabs while idle, but not while what the user waits for is arriving', async () => {
    fetches.pending = true;
    vi.useFakeTimers();
    const { container } = await renderScreen(<BottomNavbarScreenWidget />);
    const built = () =>
      [...container.querySelectorAll('.lm-shell__page')].map((page) => page.textContent !== '');
    // One page per idle moment, each built in a transition of its own.
    const idleMoments = async (n: number) => {
      for (let i = 0; i < n; i += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
    };
    await idleMoments(6);
    expect(built()).toEqual([true, false, false, false, false]);
    fetches.pending = false;
    await idleMoments(6);
    expect(built()).toEqual([true, true, true, true, true]);
  });

  it('keeps every page mounted, so a tab comes back where it was scrolled', async () => {
    const { container } = await renderScreen(<BottomNavbarScreenWidget />);
    const homeList = container.querySelector('.lm-home__list') as HTMLElement;
    homeList.scrollTop = 420;
    await tap('chat');
    await waitFor(() => expect(homeList.closest('[role="tabpanel"]')).toHaveAttribute('inert'));
    await tap('Home');
    expect(container.querySelector('.lm-home__list')).toBe(homeList);
    expect(homeList.scrollTop).toBe(420);
  });

  it('moves the focus along the bar with the arrow keys', async () => {
    await renderScreen(<BottomNavbarScreenWidget />);
    tab('Home').focus();
    fireEvent.keyDown(tab('Home'), { key: 'ArrowLeft' });
    expect(tab('Profile')).toHaveFocus();
    fireEvent.keyDown(tab('Profile'), { key: 'ArrowRight' });
    expect(tab('Home')).toHaveFocus();
    fireEvent.keyDown(tab('Home'), { key: 'End' });
    expect(tab('Profile')).toHaveFocus();
    expect(tab('Profile')).toHaveAttribute('tabindex', '-1');
  });
});
